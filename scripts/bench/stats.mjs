/** Count, median, min and max of the numbers among `samples` (null each without any). */
export function stats(samples) {
  const values = samples.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (values.length === 0) return { count: 0, median: null, min: null, max: null };
  const middle = Math.floor(values.length / 2);
  const median = values.length % 2 === 1 ? values[middle] : (values[middle - 1] + values[middle]) / 2;
  return { count: values.length, median, min: values[0], max: values[values.length - 1] };
}
