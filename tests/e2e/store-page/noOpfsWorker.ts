// The SQLite worker in a browser without synchronous OPFS access handles.
delete (FileSystemFileHandle.prototype as { createSyncAccessHandle?: unknown }).createSyncAccessHandle;
await import('../../../src/platform/web/sqliteWorker');
