// `LETTERS` and `NUMBERS`: character-class texts (single characters and first-last ranges,
// for use inside [...]) over the Basic Multilingual Plane, built from the platform's Unicode
// tables when first loaded. Regular expressions built from them run without the u flag, so
// they match one 16-bit code unit at a time and characters beyond the BMP are in neither.

function classText(property: RegExp): string {
  let text = '';
  let start = -1;
  const flush = (end: number) => {
    if (start < 0) return;
    text += String.fromCharCode(start);
    if (end > start) text += `-${String.fromCharCode(end)}`;
    start = -1;
  };
  for (let code = 0; code <= 0xffff; code += 1) {
    const inClass = property.test(String.fromCharCode(code));
    if (inClass && start < 0) start = code;
    if (!inClass) flush(code - 1);
  }
  flush(0xffff);
  return text;
}

/** Every BMP character whose general category is a letter (Lu, Ll, Lt, Lm, Lo); "A-Za-z...". */
export const LETTERS = classText(/^\p{L}$/u);

/** Every BMP character whose general category is a number (Nd, Nl, No); "0-9...". */
export const NUMBERS = classText(/^\p{N}$/u);
