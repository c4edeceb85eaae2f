// The maker's information site and the charity's site as the development back end stands them in:
// one plain page per site, under any path below it (the rentals page is "/venuerental").
const SITES: Record<string, { title: string; text: string }> = {
  info: { title: 'Nira', text: 'Information about Nira, its programs and private venue rentals.' },
  charity: { title: 'Nira Kids', text: 'When you play with Nira you help build communities of confident kids.' },
  // The Nira Pass forms (cancellation, waitlist) that run outside the app: "/nira-pass-cancellation", "/nira-pass-waitlist".
  forms: { title: 'Nira Forms', text: 'The Nira Pass forms: end a membership, or join the waitlist of a city.' },
};

const PREFIX = '/__dev/site/';

/** The page of a site path, or none when the path names no site. */
export function sitePage(pathname: string): string | null {
  if (!pathname.startsWith(PREFIX)) return null;
  const [site = '', ...rest] = pathname.slice(PREFIX.length).split('/');
  const page = SITES[site];
  if (!page) return null;
  const sub = rest
    .filter(Boolean)
    .join('/')
    .replace(/[^a-z0-9/_-]/gi, '');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
    `<body><h1>${page.title}</h1><p>${page.text}</p>${sub ? `<p>Page: ${sub}</p>` : ''}</body></html>`
  );
}
