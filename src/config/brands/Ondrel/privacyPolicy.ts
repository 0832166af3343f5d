// Interim text; the full policy follows.
const OndrelPrivacyPolicy = '\n\nPOLÍTICA DE PRIVACIDADE\n\n1.\tEsta política descreve o tratamento de dados pelo aplicativo Ondrel.';
export default OndrelPrivacyPolicy;
