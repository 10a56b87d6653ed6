// The SQLite worker in a browser without synchronous OPFS access handles. The import runs first;
// the engine looks for the handles only when the first open arrives, after this line.
import '../../../src/platform/web/sqliteWorker';

delete (FileSystemFileHandle.prototype as { createSyncAccessHandle?: unknown }).createSyncAccessHandle;
