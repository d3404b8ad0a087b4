import type { AppLanguage } from './language';

/** The texts of one area in every supported language; each language has the same keys and signatures. */
export type AreaCatalogues<T> = { readonly [L in AppLanguage]: T };

export interface Area<T> {
  readonly name: string;
  readonly catalogues: AreaCatalogues<T>;
}

export function defineArea<T extends object>(name: string, catalogues: AreaCatalogues<T>): Area<T> {
  return { name, catalogues };
}

/** The texts type of an area. */
export type TextsOf<A> = A extends Area<infer T> ? T : never;
