// The stored file as the app writes it under `persist:root`: one JSON record
// whose members are each slice as JSON text, with the persistence's own
// member. The one writer of stored files for the jest suites, the browser
// runs and the benchmark (plain CommonJS, so that all three can load it).

/** The version of the stored file's shape; the same as PERSIST_VERSION in app/store/persistence.ts. */
const STORED_FILE_VERSION = 0;

/**
 * @param {Record<string, unknown>} state the slices to store
 * @param {{ version?: number }} [options] the version to write; a file from before versions has none
 * @returns {string}
 */
function storedFileText(state, { version = STORED_FILE_VERSION } = {}) {
  const outer = {};
  for (const [slice, record] of Object.entries(state)) outer[slice] = JSON.stringify(record);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

module.exports = { STORED_FILE_VERSION, storedFileText };
