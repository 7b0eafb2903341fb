/** Camera and gallery: the runtime permission and one picture, as a file path. */
export interface ImagePicker {
  /** Asks for the camera permission; true only when it is granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Takes one picture with the camera; null when the user cancels. */
  takePicture(): Promise<string | null>;
  /** Picks one picture from the gallery; null when the user cancels. */
  pickFromGallery(): Promise<string | null>;
}
