// Placeholder sizes chosen from a picture's name when no layout asks for one.

export interface Size {
  width: number;
  height: number;
}

/** Height of one state of a button skin. */
export const BUTTON = { width: 120, height: 48 };

const ATLAS_RULES: [RegExp, Size][] = [
  [/close/, { width: 56, height: 56 }],
  [/^btn/, BUTTON],
  [/black|white|mask/, { width: 16, height: 16 }],
  [/icon|head|item/, { width: 80, height: 80 }],
  [/line/, { width: 200, height: 4 }],
  [/progress|process|bar|hp/, { width: 200, height: 20 }],
  [/title/, { width: 240, height: 60 }],
  [/bg|bj|di/, { width: 300, height: 200 }],
];

const WHOLE_RULES: [RegExp, Size][] = [
  [/loadbar|loadbg/, { width: 423, height: 14 }],
  [/line/, { width: 640, height: 6 }],
  [/banner|branner/, { width: 600, height: 200 }],
  [/boss/, { width: 400, height: 500 }],
  [/title/, { width: 500, height: 120 }],
  [/light/, { width: 400, height: 400 }],
  [/bg|bj|bk|map|loading/, { width: 640, height: 1396 }],
];

/** The size of an atlas picture or a whole picture by its file name. */
export function sizeFor(fileName: string, whole: boolean): Size {
  const name = fileName.replace(/\.[^.]+$/, "").toLowerCase();
  for (const [pattern, size] of whole ? WHOLE_RULES : ATLAS_RULES) if (pattern.test(name)) return size;
  return whole ? { width: 300, height: 200 } : { width: 100, height: 60 };
}
