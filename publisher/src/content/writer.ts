// Turns the templates into text: headlines, leads, bodies, names.

import { Rng } from './prng';
import * as W from './words';
import { capitalise } from './text';

export function personName(rng: Rng): string {
  return `${rng.pick(W.FAMILY_NAMES)} ${rng.pick(W.MIDDLE_NAMES)} ${rng.pick(W.GIVEN_NAMES)}`;
}

export function fill(template: string, rng: Rng): string {
  // Picked once, before any replacement, so repeated {quocgia} or {doibong} slots agree and the
  // "2" slots can exclude the value. Both picks happen even when the template uses neither.
  const country = rng.pick(W.COUNTRIES);
  const club = rng.pick(W.CLUBS);
  return template.replace(/\{(\w+)\}/g, (_, slot: string) => {
    switch (slot) {
      case 'tinh': return rng.pick(W.PLACES);
      case 'quocgia': return country;
      case 'quocgia2': return rng.pick(W.COUNTRIES.filter((c) => c !== country));
      case 'so': return String(rng.between(2, 95));
      case 'sonho': return String(rng.between(2, 9));
      // Round hundreds: a draw of 7 gives "700", and 90 gives the maximum of "9000".
      case 'solon': return String(rng.between(1, 90) * 100);
      case 'phantram': return String(rng.between(5, 60));
      case 'thang': return String(rng.between(1, 12));
      case 'nguoi': return personName(rng);
      case 'coquan': return rng.pick(W.PUBLIC_BODIES);
      case 'doibong': return club;
      case 'doibong2': return rng.pick(W.CLUBS.filter((c) => c !== club));
      case 'sanpham': return rng.pick(W.DEVICES);
      case 'xe': return rng.pick(W.VEHICLES);
      case 'dulich': return rng.pick(W.DESTINATIONS);
      case 'benh': return rng.pick(W.ILLNESSES);
      case 'nghesi': return rng.pick(W.ARTISTS);
      case 'tenphim': return rng.pick(W.FILM_TITLES);
      case 'monan': return rng.pick(W.DISHES);
      // An unknown slot loses its braces and prints its name: "{abc}" becomes "abc".
      default: return slot;
    }
  });
}

export function headline(zoneId: number, rng: Rng): string {
  // Zone ids without a list of their own, sub-zones included, get the headlines of zone 3.
  // Capitalising comes after filling, because a slot may supply the first letter.
  return capitalise(fill(rng.pick(W.HEADLINES[zoneId] ?? W.HEADLINES[3]), rng));
}

/** "Sáng 19/12", "Chiều 18/12", ... from the publication time. */
export function timeOfDay(date: Date): string {
  // The UTC getters make the result independent of the host's time zone. 13:30 UTC on 19 December
  // gives "Trưa 19/12".
  const h = date.getUTCHours();
  const part = h < 11 ? 'Sáng' : h < 14 ? 'Trưa' : h < 18 ? 'Chiều' : 'Tối';
  return `${part} ${date.getUTCDate()}/${date.getUTCMonth() + 1}`;
}

export function lead(zoneId: number, date: Date, rng: Rng): string {
  const first = rng.pick(W.LEADS[zoneId] ?? W.LEADS[3]);
  return `${timeOfDay(date)}, ${first}. ${rng.pick(W.LEAD_FOLLOWUPS)}`;
}

/** Paragraphs of one article, drawing sentences without repeating any until all are used. */
export class ParagraphWriter {
  private pool: string[] = [];

  constructor(
    private zoneId: number,
    private rng: Rng,
  ) {}

  private sentence(): string {
    if (this.pool.length === 0) {
      // LEADS entries are lower case and unpunctuated, since lead() puts them after the time of
      // day. Here they must become full sentences.
      const zone = (W.LEADS[this.zoneId] ?? W.LEADS[3]).map((s) => capitalise(s) + '.');
      this.pool = this.rng.shuffle([...W.BODY_SENTENCES, ...zone]);
    }
    // The refill above guarantees at least one sentence, so pop() cannot return undefined.
    return this.pool.pop() as string;
  }

  next(): string {
    const rng = this.rng;
    const sentences: string[] = [];
    const n = rng.between(2, 3);
    for (let i = 0; i < n; i++) sentences.push(this.sentence());
    if (rng.chance(0.35)) {
      const who = personName(rng);
      sentences.push(`"${rng.pick(W.QUOTES)}", ${rng.pick(['ông', 'bà', 'anh', 'chị'])} ${who}, ${rng.pick(W.JOB_TITLES)}, chia sẻ.`);
    }
    return sentences.join(' ');
  }

  one(): string {
    return this.sentence();
  }
}

export function authorLine(rng: Rng): string {
  const n = rng.chance(0.25) ? 2 : 1;
  const names: string[] = [];
  // Drops the family name: "Trần Minh Anh" becomes "MINH ANH".
  for (let i = 0; i < n; i++) names.push(personName(rng).split(' ').slice(-2).join(' ').toUpperCase());
  return names.join(' - ');
}
