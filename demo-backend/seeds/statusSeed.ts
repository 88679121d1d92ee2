export const statusSeed = () => ({
  status: { healthy: true },
});
