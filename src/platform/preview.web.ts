/** The preview's simulated device takes the build's settings for it. */
import { simDevice, type PreviewSettings } from './sim';

export function configurePreview(settings: PreviewSettings): void {
  simDevice.configure(settings);
}
