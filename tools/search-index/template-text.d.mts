export interface SearchIndexFileShape {
  docKeys: string[];
  docFieldLengths: number[][];
  terms: string[];
  docs: [string, number[]][][];
  fields: { sum: number; avg: number }[];
}
export declare class TemplateFormError extends Error {}
export declare function languageBlocks(template: string): { english: string; español: string; englishOnly: boolean };
export declare function fragmentText(fragment: string): string;
