/**
 * Stand-ins of the game's web site and forms ("/site/<language>/<page>/"), which the web page
 * screen shows: a heading, a few paragraphs, and on the privacy page a "newsletter" section far
 * enough down that a scroll to it shows.
 */
import type { FastifyInstance } from 'fastify';

export const SITE_PATH = '/site';

const LANGUAGES = ['en', 'it'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * The keys double as the list of pages that exist: the route answers 404 for any other name, so an
 * entry added here is a new page, and its type demands a title in both languages.
 */
const TITLES: Record<string, Record<Language, string>> = {
  faq: { en: 'Frequently asked questions', it: 'Domande frequenti' },
  'privacy-policy': { en: 'Privacy policy', it: 'Informativa sulla privacy' },
  'terms-and-conditions': { en: 'Terms and conditions', it: 'Termini e condizioni' },
  survey: { en: 'Tell us what you think', it: 'Dicci cosa ne pensi' },
  contact: { en: 'Contact us', it: 'Contattaci' },
};

const NEWSLETTER: Record<Language, string> = {
  en: 'Newsletter: we write to you only when you asked us to.',
  it: 'Newsletter: ti scriviamo solo se ce lo hai chiesto.',
};

/**
 * Built once at module load and shared by both languages; `i` starts at 0, so the paragraphs read
 * Section 1 to Section 12.
 */
const FILLER = Array.from(
  { length: 12 },
  (_, i) => `<p>Section ${i + 1}. This stand-in page is served by the local game server.</p>`,
).join('');

/**
 * `page` must be a key of `TITLES`, or the title lookup throws; the route checks this first.
 */
function pageHtml(page: string, language: Language): string {
  const title = TITLES[page][language];
  const newsletter =
    page === 'privacy-policy'
      ? `<div style="height:1600px"></div><h2 id="newsletter">${NEWSLETTER[language]}</h2>`
      : '';
  // The 800px block at the end leaves room below the newsletter heading, so a scroll can bring it
  // to the top of a screen up to about that height.
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${title}</title></head><body style="font-family:sans-serif">` +
    `<h1>${title}</h1>${FILLER}${newsletter}` +
    `<div style="height:800px"></div></body></html>`
  );
}

export function sitePagesRoutes(app: FastifyInstance) {
  app.get<{ Params: { language: string; page: string } }>(
    `${SITE_PATH}/:language/:page/`,
    async (req, reply) => {
      const { language, page } = req.params;
      // `Object.hasOwn` keeps inherited names out: "constructor" gets a 404, though
      // `TITLES["constructor"]` would find something.
      if (!(LANGUAGES as readonly string[]).includes(language) || !Object.hasOwn(TITLES, page)) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      return reply.type('text/html; charset=utf-8').send(pageHtml(page, language as Language));
    },
  );
}
