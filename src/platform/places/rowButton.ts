import type { View } from 'react-native';

// On phones the library's row is read by its content; only the web needs the row marked.
export function markRowButton(_content: View | null, _name: string): void {}
