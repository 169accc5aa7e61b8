// React's code is evaluated in this task and the app's in a task of its own (its chunk is fetched
// beside this one), so the page never holds one long task for both before the splash's first frame.
import 'react-dom/client';

void import('./appEntry');
