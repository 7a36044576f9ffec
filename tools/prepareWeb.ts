// `npm run build:web`, first step: prepares public/ for the web export (tools/lib/web/prepareWeb.ts).
import { prepareWeb } from './lib/web/prepareWeb';

prepareWeb();
