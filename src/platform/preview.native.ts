/** Devices simulate nothing: the preview's settings do not apply. */
import type { PreviewSettings } from './sim';

export function configurePreview(_settings: PreviewSettings): void {}
