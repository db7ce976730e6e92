import { boundedCache } from './boundedCache';
import type { Catalogue } from './database';
import { TOKENIZER } from './fold';

/**
 * The full-text query of a search; its match count when the index already knows it; and, when
 * every word is one indexed word, the words as sets of indexed words that must each be present
 * (the last set: any of the words starting with the last typed word).
 */
export type SearchMatch = {
  expression: string;
  knownCount: number | null;
  parts: string[][] | null;
};

export const MAX_PREFIX_TERMS = 64;

export const quoted = (text: string) => `"${text.replace(/"/g, '""')}"`;

/**
 * Turns searched words into a full-text query: every word must occur, the last one also as the
 * start of a word (so a search grows as it is typed). Each word is quoted, so nothing the visitor
 * types is query syntax.
 *
 * The index answers a word's start by merging the lists of every word that starts so before it
 * can return the first match, which costs as much as reading them all. So the last word is
 * spelled out as the few indexed words that start with it, which the index reads only as far
 * as the page needs; a start shared by more than `maxTerms` words is left to the index.
 */
export function searchMatcher(db: Catalogue, maxTerms = MAX_PREFIX_TERMS) {
  // The catalogue's own tokenizer says what the index made of a word.
  db.pragma('temp_store = MEMORY');
  db.exec(`CREATE VIRTUAL TABLE IF NOT EXISTS temp.typed USING fts5(word, tokenize='${TOKENIZER}');
    CREATE VIRTUAL TABLE IF NOT EXISTS temp.typed_tokens USING fts5vocab(temp, typed, 'instance');`);
  const putTyped = db.prepare('INSERT INTO temp.typed (rowid, word) VALUES (1, ?)');
  const typedTokens = db.prepare('SELECT term FROM temp.typed_tokens ORDER BY offset').pluck();
  const clearTyped = db.prepare('DELETE FROM temp.typed');
  const termsFrom = db.prepare(
    'SELECT term, docs FROM search_terms WHERE term >= ? ORDER BY term LIMIT ?',
  );

  const tokens = (word: string): string[] => {
    putTyped.run(word);
    try {
      return typedTokens.all() as string[];
    } finally {
      clearTyped.run();
    }
  };

  /** The indexed words starting with `start`, or null when there are more than `maxTerms`. */
  const termsStarting = (start: string): { term: string; docs: number }[] | null => {
    const found: { term: string; docs: number }[] = [];
    for (const row of termsFrom.iterate(start, maxTerms + 1) as Iterable<{
      term: string;
      docs: number;
    }>) {
      if (!row.term.startsWith(start)) break;
      found.push(row);
    }
    return found.length > maxTerms ? null : found;
  };

  const spellings = boundedCache<{ term: string; docs: number }[] | null>(10_000);
  const spelling = (word: string) => {
    let terms = spellings.get(word);
    if (terms === undefined) {
      const wordTokens = tokens(word);
      terms = wordTokens.length === 1 ? termsStarting(wordTokens[0]) : null;
      spellings.set(word, terms);
    }
    return terms;
  };

  const wholeWords = boundedCache<string | null>(10_000);
  /** The one indexed word `word` stands for, or null when the index splits it. */
  const indexedWord = (word: string) => {
    let found = wholeWords.get(word);
    if (found === undefined) {
      const wordTokens = tokens(word);
      found = wordTokens.length === 1 ? wordTokens[0] : null;
      wholeWords.set(word, found);
    }
    return found;
  };

  /** The query for `words` (at least one), or null when no item can match. */
  return (words: readonly string[]): SearchMatch | null => {
    const leading = words.slice(0, -1);
    const whole = leading.map(quoted);
    const last = words[words.length - 1];
    const terms = spelling(last);
    if (terms === null) {
      return {
        expression: [...whole, `${quoted(last)}*`].join(' AND '),
        knownCount: null,
        parts: null,
      };
    }
    if (terms.length === 0) return null;
    const spelled = terms.map(({ term }) => quoted(term)).join(' OR ');
    const indexed = leading.map(indexedWord);
    return {
      expression: [...whole, terms.length === 1 ? spelled : `(${spelled})`].join(' AND '),
      knownCount: whole.length === 0 && terms.length === 1 ? terms[0].docs : null,
      parts: indexed.every((word) => word !== null)
        ? [...indexed.map((word) => [word as string]), terms.map(({ term }) => term)]
        : null,
    };
  };
}
