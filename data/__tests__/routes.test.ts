import { readdirSync } from 'node:fs';
import path from 'node:path';

import { documentTitle } from '@/shell/DocumentTitle';

import { routes } from '../routes';

const APP = path.resolve(__dirname, '../../app');

/**
 * Every screen file under app/ as [path, group]: `index.tsx` at the top is "/" ("root"), a file in a
 * group folder `(name)/Screen.tsx` is "/Screen" in that group. Layouts (`_…`) and the page shell and
 * not-found page (`+…`) are no screens; anything else (a nested folder, a file beside the groups) is
 * named as it stands, so it shows up as a difference.
 */
function screenFiles(): [string, string][] {
  const found: [string, string][] = [];
  for (const entry of readdirSync(APP, { withFileTypes: true })) {
    if (/^[_+]/.test(entry.name)) continue;
    if (entry.isFile()) {
      found.push(entry.name === 'index.tsx' ? ['/', 'root'] : [`/${entry.name}`, 'root']);
      continue;
    }
    for (const file of readdirSync(path.join(APP, entry.name), { withFileTypes: true })) {
      if (/^[_+]/.test(file.name)) continue;
      const name = file.isFile() ? file.name.replace(/\.tsx$/, '') : `${file.name}/`;
      found.push([`/${name}`, entry.name]);
    }
  }
  return found.sort(([a], [b]) => a.localeCompare(b));
}

describe('the route table', () => {
  it('names the same screens as the route files of app/, each in the group whose folder holds it', () => {
    const table = Object.entries(routes)
      .map(([p, entry]): [string, string] => [p, entry.group])
      .sort(([a], [b]) => a.localeCompare(b));
    expect(table).toEqual(screenFiles());
  });

  it.each([
    ['a screen of the table', '/SendMoney', 'Send Money · Pelumo'],
    ['the start page', '/', 'Welcome · Pelumo'],
    ['a path with no screen', '/Nowhere', 'Page not found · Pelumo'],
    ['a path the table holds only with another case', '/sendmoney', 'Page not found · Pelumo'],
  ])('gives the browser tab its title: %s', (_case, pathname, title) => {
    expect(documentTitle(pathname)).toBe(title);
  });
});
