import '#/app/fonts';
import { main } from '#/app/startup/main';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
// Started once every module has been evaluated, not from within the entry module's own evaluation: a
// stack trace taken while that evaluation is on the stack (an error made, a console line with the
// developer tools attached) makes the engine work out the source positions of the whole entry chunk.
queueMicrotask(() => void main(container));
