/** Where a picture comes from: the camera, or the pictures already on the phone. */
export type ImageSource = 'camera' | 'library';

/** A picked picture: a local address the upload can read, its content type and size in bytes. */
export type PickedImage = { path: string; mime: string; size?: number };
