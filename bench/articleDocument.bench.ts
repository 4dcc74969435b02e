/**
 * The article page builder (pictures on the portal, the allowlist filter, the document around it)
 * on generated blog posts of 50 KB and 200 KB, the size of long posts with tables and pictures.
 * The screen builds the page once per article, colour or font size; target: under 25 ms median for
 * 50 KB.
 *
 *   npx tsx bench/articleDocument.bench.ts
 */
import path from 'node:path';
import { Bench } from 'tinybench';

import { buildArticleDocument } from '../src/feature/article/ArticleDocument';
import { benchRows, printBenchTable, type BenchRow } from './benchReport';
import { seededRandom } from './seededRandom';

export const TARGET_MS = 25;
export const TARGET_KB = 50;
const SIZES_KB = [50, 200] as const;

const WORDS = [
  'dividend',
  'yield',
  'Bursa',
  'REIT',
  'MAYBANK',
  'quarter',
  'earnings',
  'ringgit',
  'bank',
  'payout',
];

/** A blog post of about `kb` kilobytes: styled paragraphs with links, pictures, lists and tables. */
export function generateArticle(kb: number): string {
  const random = seededRandom(90412 + kb);
  const words = (count: number) =>
    Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
  const parts: string[] = [];
  let size = 0;
  for (let i = 1; size < kb * 1024; i++) {
    let part =
      `<p style="text-align:justify;line-height:1.5">${words(20)} <b>${words(2)}</b> ` +
      `<a href="/web/blog/post-${i}" target="_blank">${words(3)}</a> &amp; ` +
      `<span style="color:#14B288">+${(random() * 5).toFixed(2)}%</span> ${words(15)}</p>`;
    if (i % 8 === 0)
      part += `<p><img src="/images/blog/${i}.png" alt="chart ${i}" width="640" height="360"></p>`;
    if (i % 20 === 0)
      part +=
        '<table border="1" cellpadding="4"><thead><tr><th>Stock</th><th>Yield</th></tr></thead><tbody>' +
        `<tr><td>MAYBANK</td><td>${(random() * 8).toFixed(2)}%</td></tr></tbody></table>` +
        `<ul><li>${words(4)}</li><li>${words(4)}</li></ul>`;
    if (i % 50 === 0)
      part += '<iframe src="https://video.test/embed/abc" width="560" height="315" allowfullscreen></iframe>';
    parts.push(part);
    size += part.length;
  }
  return parts.join('');
}

/** `kb`: the post's size. */
export type ArticleDocumentBenchRow = BenchRow<{ kb: number }>;

export async function run(): Promise<ArticleDocumentBenchRow[]> {
  const bench = new Bench({ name: 'article page builder', time: 1500, warmup: true });
  const sizes = new Map<string, number>();
  for (const kb of SIZES_KB) {
    const content = generateArticle(kb);
    const name = `blog post of ${kb} KB -> article page`;
    sizes.set(name, Math.round(content.length / 1024));
    bench.add(name, () => {
      buildArticleDocument({
        content,
        textColor: '#FFFFFF',
        fontSize: 18,
        pictureSite: 'https://my.portal.test',
        linkSite: 'https://sg.portal.test',
      });
    });
  }
  await bench.run();

  const rows = benchRows(bench, (task) => ({ kb: sizes.get(task) ?? 0 }));
  const ms = (value: number) => value.toFixed(2);
  printBenchTable(bench, rows, ms);
  for (const row of rows.filter((r) => r.kb <= TARGET_KB)) {
    console.log(
      `${row.task}: median ${ms(row.medianMs)} ms, ${row.medianMs < TARGET_MS ? 'within' : 'OVER'} the ${TARGET_MS} ms target`,
    );
  }
  return rows;
}

// Run alone with tsx; the bench runner imports run() instead.
if (process.argv[1] && path.basename(process.argv[1]).startsWith('articleDocument.bench')) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
