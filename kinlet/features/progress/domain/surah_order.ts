import { SurahOrder } from './progress_enums';
import { juzCount, surahCount } from './quran_tables';

function numbersInOrder(count: number, order: SurahOrder): number[] {
  const numbers = Array.from({ length: count }, (_, i) => i + 1);
  return order === SurahOrder.fromTheEnd ? numbers.reverse() : numbers;
}

/** Surah 114 down to 1 from the end, 1 to 114 in mushaf order. */
export function surahsInOrder(order: SurahOrder): number[] {
  return numbersInOrder(surahCount, order);
}

/** Juz 30 down to 1 from the end, 1 to 30 in mushaf order. */
export function juzInOrder(order: SurahOrder): number[] {
  return numbersInOrder(juzCount, order);
}

const tileMinWidth = 64;
const tileGap = 4;

/** The surah map's columns for an available width (at least one, at most one per surah) and their width. */
export function surahMapColumns(width: number): { readonly columns: number; readonly tileWidth: number } {
  const fitting = Math.floor((width + tileGap) / (tileMinWidth + tileGap));
  const columns = Math.min(surahCount, Math.max(1, fitting));
  return { columns, tileWidth: (width - tileGap * (columns - 1)) / columns };
}
