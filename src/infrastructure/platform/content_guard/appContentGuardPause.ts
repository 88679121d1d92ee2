import { ContentGuardPause } from './ContentGuardPause';
import { createNativeContentGuard } from './createNativeContentGuard';

/** The pause of the app's one content guard, shared by the guard and the camera. */
export const appContentGuardPause = new ContentGuardPause(createNativeContentGuard());
