// Vietnamese folding to plain Latin letters, for slugs and tags built from zone names.

/** Accented letters to their base letters; đ and Đ (not decomposable) to d and D. */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

/** Spaces to the separator, diacritics removed, lower-cased: "Thời sự" gives thoi-su. */
export function slugOf(text: string, separator: string): string {
  return removeDiacritics(text.split(' ').join(separator)).toLowerCase();
}
