/** In a browser a picture is "saved" by downloading it; that code is fetched when a picture is first saved. */
export const PhotoAlbum = {
  save(url: string): Promise<boolean> {
    return import('./BrowserPhotoAlbum.web').then(
      ({ BrowserPhotoAlbum }) => BrowserPhotoAlbum.save(url),
      () => false,
    );
  },
};
