/** Whether a theme is the light or the dark one. */
export type Brightness = 'light' | 'dark';
