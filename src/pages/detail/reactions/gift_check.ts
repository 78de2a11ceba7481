export const GIFT_OPTIONS = [1, 10, 15] as const;

export const INVALID_STARS = 'Nhập số sao không hợp lệ';
export const NOT_ENOUGH_STARS = 'Số sao không đủ';
export const NO_STARS_LEFT = 'Bạn không đủ số sao';
export const MEMBERS_ONLY = 'Bạn cần đăng nhập Mirava Sao';

export type GiftCheck = { ok: true; stars: number } | { ok: false; message: string };

/**
 * The typed count as a gift: a whole number above 0 and within the balance. Nothing or less
 * than one star is refused as invalid, so that no empty gift reaches the account server.
 */
export function checkGift(text: string, balance: number): GiftCheck {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return { ok: false, message: INVALID_STARS };
  const stars = Number.parseInt(trimmed, 10);
  if (stars <= 0) return { ok: false, message: INVALID_STARS };
  if (stars > balance) return { ok: false, message: NOT_ENOUGH_STARS };
  return { ok: true, stars };
}
