/** Display height in logical pixels below which screens use their compact layout. */
export const MIN_VIEW_PORT_HEIGHT = 667;

export interface ViewPort {
  readonly width: number;
  readonly height: number;
}

/**
 * The device display in logical (CSS) pixels. The browser reports the screen already in CSS pixels, i.e. the
 * physical size divided by the device pixel ratio.
 */
export const deviceViewPort = (view: Pick<Window, 'screen'> = window): ViewPort => ({
  width: view.screen.width,
  height: view.screen.height,
});

/** Whether the display is lower than {@link MIN_VIEW_PORT_HEIGHT} logical pixels. */
export const deviceViewPortSmallerThanMinViewPortHeight = (view: Pick<Window, 'screen'> = window): boolean =>
  deviceViewPort(view).height < MIN_VIEW_PORT_HEIGHT;
