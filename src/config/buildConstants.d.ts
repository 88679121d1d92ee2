/** True in builds that embed the demo backend; replaced by the build (vite.config.ts). */
declare const __DEMO_BACKEND__: boolean;
