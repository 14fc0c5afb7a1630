/*
 * Serves the FAQ and speciality-level trees of the translations app. Both handlers first turn the
 * path's language into a checked key, answer 404 when there is none, and otherwise wrap the
 * directory data in a `data` envelope.
 */
import type { Context } from 'hono';

import type { FaqTreeRecord, SpecialtyLevelRecord } from 'core/api/faqService';
import { defineRoutes } from 'sandbox/context';
import { faq, type Language, specialityLevels } from 'sandbox/data/directory';

const languageOf = (c: Context): Language | undefined => {
  // Narrows free path text to `Language`, so the directory tables are indexed with known keys;
  // `de` or `UK` gives undefined.
  const language = c.req.param('language');
  return language === 'uk' || language === 'en' ? language : undefined;
};

const noTree = (c: Context) => c.json({ message: 'Translation tree not found' }, 404);

export const translationRoutes = defineRoutes('translations', (app) => {
  app.get('/v1/translations/tree/:language/mobile', (c) => {
    const language = languageOf(c);
    if (!language) return noTree(c);
    const tree: FaqTreeRecord = { data: { questions: faq[language] } };
    return c.json(tree);
  });

  app.get('/v1/translations/tree/:language/mobile/specialitylevel', (c) => {
    const language = languageOf(c);
    if (!language) return noTree(c);
    const tree: SpecialtyLevelRecord = { data: { specialitylevel: specialityLevels[language] } };
    return c.json(tree);
  });
});
