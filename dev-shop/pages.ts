/*
 * Wraps content in the common layout of the shop's web pages and serves the legal and laboratory
 * pages with it. Other route files call page for their own screens, passing a title as plain text
 * and a body made with html. The body must come from html: its result is inserted as markup,
 * whereas the tags of a plain string would show up as text.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';

/** A page of the shop's web site. Whatever is put into `html` is escaped. */
export const page = (title: string, content: ReturnType<typeof html>) =>
  html`<!doctype html>
    <html lang="es">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <link rel="icon" href="data:," />
        <title>${title} · Mirol735</title>
        <style>
          body {
            margin: 0;
            padding: 24px 16px;
            background: #002b18;
            font: 16px/1.5 sans-serif;
          }
          main {
            max-width: 420px;
            margin: auto;
            padding: 24px;
            border-radius: 20px;
            background: #f5f5f0;
          }
          h1 {
            margin: 4px 0 16px;
            color: #002b18;
          }
          button {
            width: 100%;
            margin-top: 10px;
            padding: 14px;
            border: 1px solid #002b18;
            border-radius: 12px;
            background: #002b18;
            color: #fff;
            font: inherit;
            cursor: pointer;
          }
          .quiet {
            background: none;
            color: #002b18;
          }
          .notice {
            padding: 12px;
            border-radius: 12px;
            background: #ffe9a8;
            font-weight: bold;
          }
        </style>
      </head>
      <body>
        <main>
          <small>Mirol735 · Tienda de desarrollo</small>
          <h1>${title}</h1>
          ${content}
        </main>
      </body>
    </html>`;

/**
 * Built once with html and shared by the three routes below, so its paragraph tags survive being
 * placed in a page.
 */
const SAMPLE_TEXT = html`<p>
  Texto de muestra. La tienda real publica aquí el documento vigente.
</p>`;

/**
 * The lab_results links of the catalogue lead to the laboratory route, which shows the same text
 * for any id.
 */
export const pageRoutes = new Hono()
  .get('/terminos-y-condiciones', (c) => c.html(page('Términos y Condiciones', SAMPLE_TEXT)))
  .get('/politica-de-privacidad', (c) => c.html(page('Política de Privacidad', SAMPLE_TEXT)))
  .get('/laboratorio/:id', (c) => c.html(page('Resultados de laboratorio', SAMPLE_TEXT)));
