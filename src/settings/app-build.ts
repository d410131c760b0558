// The build's own package record: the browser build reports it as its app information.
import { name, version } from '../../package.json';

export const APP_BUILD = { name, id: name, version, build: version };
