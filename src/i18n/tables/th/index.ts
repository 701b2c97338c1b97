/*
 * Gathers the Thai text groups into the one object that the `th` loader fetches and `buildTable`
 * turns into a table.
 */
import type { TableSources } from '../buildTable';

import actions from './actions';
import errors from './errors';
import * as labelBlocks from './labels';
import languages from './languages';
import messages from './messages';
import placeholders from './placeholders';

/**
 * `Object.values` takes every export of the labels module as a block, so a block counts once it is
 * exported there.
 */
const sources: TableSources = {
  labels: Object.values(labelBlocks),
  placeholders,
  errors,
  messages,
  actions,
  languages,
};

export default sources;
