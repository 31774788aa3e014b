/** Where a picture comes from: the camera, or the pictures already on the phone. */
export type ImageSource = 'camera' | 'library';

/** A picked picture: a local address the upload can read, and its content type. */
export type PickedImage = { path: string; mime: string };
