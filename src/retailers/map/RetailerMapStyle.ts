import { loadTextAsset } from '#/core/assets/textAssetLoader';
import { logError } from '#/core/logging/log';
import type { MapController } from '#/platform/maps/types';
import { describeError } from '#/core/errors/describeError';

/** The outlet maps' style text, or none when it cannot be read: the map then keeps its default look. */
async function loadMapStyle(): Promise<string | undefined> {
  try {
    const text = await loadTextAsset('assets/json_assets/map_style.txt');
    if (!Array.isArray(JSON.parse(text))) throw new Error('not a list of style rules');
    return text;
  } catch (error) {
    logError(`map style not loaded: ${describeError(error)}`);
    return undefined;
  }
}

/**
 * An outlet map's style: loaded when the page starts, set on the map once both the text and the map are
 * there, whichever comes last.
 */
export class RetailerMapStyle {
  private text: string | undefined;
  private controller: MapController | undefined;

  constructor(private readonly load: () => Promise<string | undefined> = loadMapStyle) {}

  start(): void {
    void this.load().then((text) => {
      if (text === undefined || this.text !== undefined) return;
      this.text = text;
      this.apply();
    });
  }

  onMapCreated(controller: MapController): void {
    this.controller = controller;
    this.apply();
  }

  dispose(): void {
    this.controller = undefined;
  }

  private apply(): void {
    if (this.text !== undefined) this.controller?.setMapStyle(this.text);
  }
}
