// The token's context sits with the API hooks that read it; the shell's readers keep this path.
export { AuthContext, useAuth, type AuthState } from '@/api/auth/AuthContext';
