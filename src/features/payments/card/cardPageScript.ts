// The card page's own script, kept as source text: release builds of the
// phone's JS engine drop function source, so functions cannot be serialised
// with toString(). The page runs this text; the tests evaluate the same text.
// Plain ES5 without backticks; the few interpolations are constants of this file.

/** Element ids the script and the page's markup share. */
export const CARD_PAGE_IDS = {
  cardNumber: 'input-card-number',
  holderName: 'input-driver-name',
  expiry: 'input-card-expiration',
  cvv: 'input-card-cvv',
  cardNumberError: 'error-card-number',
  holderNameError: 'error-driver-name',
  expiryError: 'error-card-expiration',
  cvvError: 'error-card-cvv',
  checkbox: 'save-payment-card-checkbox',
  checkboxContainer: 'clickable-checkbox-container',
  button: 'button-next',
} as const;

/** Class names the script sets and the page's style draws. */
export const CARD_PAGE_CLASSES = {
  inputError: 'input-error',
  errorShown: 'visible',
  loading: 'loading',
} as const;

/** How long the button keeps its loading look after the gateway answered. */
export const RESTORE_AFTER_MS = 10000;

/**
 * Declarations only; `startCardPage(document, gateway, settings, host)` wires
 * the page. `host` = { post(text), setTimeout(run, ms) }.
 */
export const CARD_PAGE_SCRIPT = String.raw`
var CARD_FIELDS = ['cardNumber', 'holderName', 'expiry', 'cvv'];
var FIELD_IDS = {
  cardNumber: { input: '${CARD_PAGE_IDS.cardNumber}', error: '${CARD_PAGE_IDS.cardNumberError}' },
  holderName: { input: '${CARD_PAGE_IDS.holderName}', error: '${CARD_PAGE_IDS.holderNameError}' },
  expiry: { input: '${CARD_PAGE_IDS.expiry}', error: '${CARD_PAGE_IDS.expiryError}' },
  cvv: { input: '${CARD_PAGE_IDS.cvv}', error: '${CARD_PAGE_IDS.cvvError}' }
};
var CHECKBOX_ID = '${CARD_PAGE_IDS.checkbox}';
var BUTTON_ID = '${CARD_PAGE_IDS.button}';
var INPUT_ERROR_CLASS = '${CARD_PAGE_CLASSES.inputError}';
var ERROR_SHOWN_CLASS = '${CARD_PAGE_CLASSES.errorShown}';
var LOADING_CLASS = '${CARD_PAGE_CLASSES.loading}';
var RESTORE_AFTER_MS = ${RESTORE_AFTER_MS};
var FAILED_AT_ONCE = 'some error';

function onlyDigits(text) {
  return String(text).replace(/\D/g, '');
}

function maskCardNumber(text) {
  var digits = onlyDigits(text);
  var masked = '';
  for (var i = 0; i < digits.length; i++) {
    if (i === 4 || i === 8 || i === 12) masked += ' ';
    masked += digits.charAt(i);
  }
  return masked.slice(0, 19);
}

function maskHolderName(text) {
  var kept = String(text)
    .replace(/\s\s/g, ' ')
    .replace(/[^a-zA-Z\u00e1\u00e0\u00e2\u00e3\u00e9\u00e8\u00ea\u00ed\u00ef\u00f3\u00f4\u00f5\u00f6\u00fa\u00e7\u00f1\u00c1\u00c0\u00c2\u00c3\u00c9\u00c8\u00ca\u00cd\u00cf\u00d3\u00d4\u00d5\u00d6\u00da\u00c7\u00d1\s]/g, '')
    .toLowerCase();
  var words = kept.split(' ');
  for (var i = 0; i < words.length; i++) {
    words[i] = words[i].charAt(0).toUpperCase() + words[i].slice(1);
  }
  return words.join(' ');
}

function maskExpiry(text) {
  var digits = onlyDigits(text);
  var masked = digits.length > 2 ? digits.slice(0, 2) + '/' + digits.slice(2) : digits;
  return masked.slice(0, 5);
}

function cleanCardNumber(text) {
  return String(text).replace(/\W/g, '');
}

/** Which of the four fields pass, each on its own. */
function checkCardForm(values, gateway) {
  var utils = gateway.utils;
  var number = cleanCardNumber(values.cardNumber);
  var name = values.holderName;
  var brandAsShown = utils.getBrandByCreditCardNumber(values.cardNumber);
  return {
    cardNumber:
      number !== '' && !!utils.getBrandByCreditCardNumber(number) && !!utils.validateCreditCardNumber(number),
    holderName: name !== '' && name.split(' ').length >= 2,
    expiry: !!utils.validateExpirationString(values.expiry),
    cvv: brandAsShown ? !!utils.validateCVV(values.cvv, brandAsShown) : values.cvv.length >= 3
  };
}

function buildCard(values) {
  var expiry = values.expiry.split('/');
  var words = values.holderName.trim().split(' ');
  var names = [];
  for (var i = 0; i < words.length; i++) {
    if (words[i] !== '') names.push(words[i]);
  }
  return {
    number: cleanCardNumber(values.cardNumber),
    month: expiry[0],
    year: '20' + (expiry.length > 1 ? expiry[1] : ''),
    firstName: names.length > 0 ? names[0] : '',
    lastName: names.slice(1).join(' '),
    cvv: values.cvv
  };
}

/** The message for the gateway's answer. */
function messageOfAnswer(answer, saveCard) {
  if (!answer) return { message: FAILED_AT_ONCE };
  if (answer.errors) return { message: answer.errors };
  return { cardToken: answer.id, driverWillSavePaymentCard: saveCard === true };
}

function startCardPage(doc, gateway, settings, host) {
  var masks = { cardNumber: maskCardNumber, holderName: maskHolderName, expiry: maskExpiry, cvv: null };
  var inputs = {};
  var errorLines = {};
  var checkbox = doc.getElementById(CHECKBOX_ID);
  var button = doc.getElementById(BUTTON_ID);
  // One token request at a time: a second tap while one runs does nothing.
  var busy = false;

  if (gateway) {
    gateway.setAccountID(settings.accountId);
    gateway.setTestMode(settings.testMode);
  }

  function showError(field, shown) {
    if (shown) {
      inputs[field].classList.add(INPUT_ERROR_CLASS);
      errorLines[field].classList.add(ERROR_SHOWN_CLASS);
    } else {
      inputs[field].classList.remove(INPUT_ERROR_CLASS);
      errorLines[field].classList.remove(ERROR_SHOWN_CLASS);
    }
  }

  function setLoading(loading) {
    busy = loading;
    button.disabled = loading;
    if (loading) button.classList.add(LOADING_CLASS);
    else button.classList.remove(LOADING_CLASS);
  }

  function post(message) {
    host.post(JSON.stringify(message));
  }

  function onInput(field) {
    return function () {
      var mask = masks[field];
      if (mask) inputs[field].value = mask(inputs[field].value);
      showError(field, false);
    };
  }

  function submit() {
    if (busy) return;
    var values = {
      cardNumber: inputs.cardNumber.value,
      holderName: inputs.holderName.value,
      expiry: inputs.expiry.value,
      cvv: inputs.cvv.value
    };
    try {
      var passed = checkCardForm(values, gateway);
      var allPassed = true;
      for (var i = 0; i < CARD_FIELDS.length; i++) {
        showError(CARD_FIELDS[i], !passed[CARD_FIELDS[i]]);
        if (!passed[CARD_FIELDS[i]]) allPassed = false;
      }
      if (!allPassed) return;
      var card = buildCard(values);
      var answered = false;
      setLoading(true);
      gateway.createPaymentToken(
        gateway.CreditCard(card.number, card.month, card.year, card.firstName, card.lastName, card.cvv),
        function (answer) {
          if (answered) return;
          answered = true;
          host.setTimeout(function () {
            setLoading(false);
          }, RESTORE_AFTER_MS);
          post(messageOfAnswer(answer, checkbox.checked));
        }
      );
    } catch (failure) {
      if (answered) return;
      answered = true;
      setLoading(false);
      post({ message: FAILED_AT_ONCE });
    }
  }

  for (var i = 0; i < CARD_FIELDS.length; i++) {
    var field = CARD_FIELDS[i];
    inputs[field] = doc.getElementById(FIELD_IDS[field].input);
    errorLines[field] = doc.getElementById(FIELD_IDS[field].error);
    inputs[field].addEventListener('input', onInput(field));
  }
  button.addEventListener('click', submit);
}
`;
