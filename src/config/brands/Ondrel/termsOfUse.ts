// Interim text; the full terms follow.
const OndrelTermsOfUse = '\n\nTERMOS DE USO\n\n1. Estes termos regem o uso do aplicativo Ondrel.';
export default OndrelTermsOfUse;
