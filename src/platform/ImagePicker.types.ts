/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

export interface ImagePickOptions {
  /** Largest width and height; a bigger picture is scaled down. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** A picked picture: its address and its bytes as base64 (without the data-URL prefix). */
export interface PickedImage {
  uri: string;
  base64: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

export type ImagePickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancel' }
  /** `permission`: access to the source was refused. */
  | { kind: 'error'; permission: boolean; message: string };
