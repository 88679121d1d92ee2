/**
 * The user's "back" outside the app's own controls: the Android back button, the browser's back.
 * The handler answers whether it used the back; an unused back leaves the app.
 */
export interface BackButton {
  subscribe(handler: () => boolean): () => void;
}
