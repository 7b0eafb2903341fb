/**
 * The simulated device's camera and gallery: the permission is granted unless
 * a test denies it; a picture is the local services' camera shot (a file over
 * 1.5 MB, so the compression has work to do) unless a test cancels it.
 */
import { simImageFiles } from './imageTools.web';
import type { ImagePicker } from './imagePicker.types';
import { simDevice } from './sim';

/** The length the simulated device reports for the camera shot. */
export const SIM_CAMERA_SHOT_LENGTH = 1_800_000;

/** The simulated camera's answers (on the simulated device, so browser tests reach them as `__sim.camera`). */
export const simCamera = {
  get permissionGranted(): boolean {
    return simDevice.camera.permissionGranted;
  },
  set permissionGranted(granted: boolean) {
    simDevice.camera.permissionGranted = granted;
  },
  /** The next pictures' answer: 'shot' (the camera shot) or null (cancelled). */
  get nextPicture(): 'shot' | null {
    return simDevice.camera.nextPicture;
  },
  set nextPicture(next: 'shot' | null) {
    simDevice.camera.nextPicture = next;
  },
  reset(): void {
    simDevice.camera = { permissionGranted: true, nextPicture: 'shot' };
  },
};

/** The address of the camera shot on the local services (which serve the preview). */
export function simCameraShotPath(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return `${loc?.origin ?? 'http://127.0.0.1:8790'}/media/camera/shot.jpg`;
}

function picture(): string | null {
  if (simCamera.nextPicture === null) return null;
  const path = simCameraShotPath();
  simImageFiles.set(path, { length: SIM_CAMERA_SHOT_LENGTH, size: { width: 1200, height: 900 } });
  return path;
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    simDevice.record('imagePicker', 'requestCameraPermission');
    return simCamera.permissionGranted;
  },
  async takePicture() {
    simDevice.record('imagePicker', 'takePicture');
    return picture();
  },
  async pickFromGallery() {
    simDevice.record('imagePicker', 'pickFromGallery');
    return picture();
  },
};
