import { configure } from '@testing-library/react-native';

// On a loaded machine (CI runs one worker a core) a lazily loaded screen family
// or a fault page can take more than the library's default second to draw:
// the `findBy…` queries wait longer, so a slow machine is never taken for a
// missing text. A passing query returns as soon as it finds what it looks for.
configure({ asyncUtilTimeout: 4000 });
