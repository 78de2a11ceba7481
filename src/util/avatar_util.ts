// GIF covers are served as PNG stills next to them ("x.gif" has "x.gif.png").
export const AvatarUtil = {
  avatarGifToPng(url: string | undefined): string | undefined {
    return url !== undefined && url.includes('.gif') ? url + '.png' : url;
  },
};
