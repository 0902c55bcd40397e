/** In a browser a picture is "saved" by downloading it. */
export const BrowserPhotoAlbum = {
  async save(url: string): Promise<boolean> {
    // Only a picture's address: a "javascript:" link clicked here would run in the app's own page.
    if (!/^(https?:\/\/|blob:|data:image\/)/i.test(url)) return false;
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = url.split(/[?#]/)[0]?.split('/').pop() || 'image.jpg';
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  },
};
