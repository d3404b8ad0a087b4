const rightToLeft =
  /^(ar|ckb|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi|.*[-_](Arab|Hebr|Thaa|Nkoo|Tfng))(?!.*[-_](Latn|Cyrl)($|-|_))($|-|_)/;

export type TextDirection = 'ltr' | 'rtl';

// The same tag is asked for again and again while a list draws; remember the last answer.
let memo: { readonly tag: string; readonly answer: boolean } | undefined;

/** Whether a language tag ("ar", "az-Arab", "ar-Latn") is written right to left. */
export function isRightToLeftLanguage(tag: string): boolean {
  if (memo?.tag === tag) return memo.answer;
  const answer = rightToLeft.test(tag);
  memo = { tag, answer };
  return answer;
}

export function textDirectionOfLanguage(tag: string): TextDirection {
  return isRightToLeftLanguage(tag) ? 'rtl' : 'ltr';
}
