// A bare page around the real bookmark store and the real browser SQL adapter, for the browser
// tests and the store benchmark. `?worker=no-opfs` starts the engine where OPFS is missing.
import { getpostsModel } from '../../../src/model';
import { installPlatform } from '../../../src/platform';
import { fakePlatform } from '../../../src/platform/fakes';
import { createWebSql } from '../../../src/platform/web/sql';
import { database } from '../../../src/storage/database';
import { picturesOf } from '../../../src/offline/bookmarkPictures';

const noOpfs = new URLSearchParams(location.search).get('worker') === 'no-opfs';
const sql = noOpfs
  ? createWebSql(() => new Worker(new URL('./noOpfsWorker.ts', import.meta.url), { type: 'module' }))
  : createWebSql();

installPlatform(fakePlatform({ sql }));

declare global {
  interface Window {
    store: {
      database: typeof database;
      getpostsModel: typeof getpostsModel;
      sql: typeof sql;
      picturesOf: typeof picturesOf;
    };
  }
}

window.store = { database, getpostsModel, sql, picturesOf };
document.getElementById('status')!.textContent = 'ready';
