// Spanish terms of use of an operator whose platform the maker develops: the
// fourteen sections and clause numbers of the Portuguese partner terms. Call
// `spanishPartnerTermsOfUse(slots)`; the brand's name fills thirty places.
import { renderNumberedSections, type NumberedSection } from './render';
import { placeholderText } from '../../../placeholders';

/** What one operator fills into the Spanish partner terms; everything else is the same for all. */
export interface SpanishPartnerTermsSlots {
  /** The operator's name: the line under the title, the provider of clause 1.1 and wherever the operator is meant. */
  readonly brandName: string;
  /** The provider of clause 1.1: its tax number (with the register's name, such as "RUC"), town and country. */
  readonly provider: {
    /** The provider's own name where it is not the brand's (a registered firm); the brand's name by default. */
    readonly name?: string;
    /**
     * Sits between "inscrita con el" and "n.º" in clause 1.1, so it has to be a bare label that
     * goes with the masculine article: "RUC" gives "inscrita con el RUC n.º". The sentence already
     * supplies both the article and the "n.º", and a label containing either would print it twice.
     */
    readonly registrationLabel: string;
    /**
     * Kept as a string and printed unchanged right after "n.º", so dots, dashes, check characters
     * and leading zeros appear exactly as the caller writes them. It belongs to whichever name
     * clause 1.1 prints: when `name` is given, this must be that firm's number and not one held
     * under the brand.
     */
    readonly registrationNumber: string;
    /**
     * Printed after "con domicilio en" and followed by a comma and the country, so it holds the
     * town without its country. Town "A" in country "B" reads "con domicilio en A, B." Clause 1.1
     * is the one place where it appears.
     */
    readonly town: string;
    /**
     * Closes clause 1.1, yet its effect reaches further. Under the default governing law, clause
     * 14.3 speaks of "las leyes del país del domicilio del Operador" without naming a country, and
     * the domicile stated in the text is the one in clause 1.1. Changing this value therefore
     * changes which law a reader of clause 14.3 will understand, even though that clause keeps the
     * same words.
     */
    readonly country: string;
  };
  /** The developer of the software, named in clauses 2.7, 5.5 and 6.3. */
  readonly makerName: string;
  /** Where unauthorised use of an account is reported (clause 4.3). */
  readonly securityEmail: string;
  /** Where the maker's privacy policy can be read (clause 5.5). */
  readonly makerPrivacyUrl: string;
  /** Where account-closure requests go (clause 9.1.1). */
  readonly closureEmail: string;
  /** Where changed terms are published (clause 14.1). */
  readonly termsUrl: string;
}

/**
 * Goes into the arbitration sentence of the default law clause, between "con sede en" and a comma.
 * It is worked out once, when the module loads, and is shared by each operator that uses the
 * default law. It is not part of the slots, so two such operators get the same words at this
 * point.
 */
const ARBITRATION_SEAT = placeholderText('ciudad sede del arbitraje');
/**
 * Goes into the Brazilian law clause, where the sentence itself adds ", Brasil" directly
 * afterwards. It is separate from the seat used by the default clause because the two sentences
 * differ at this point: the default one names no country after the seat. Like that one, it is set
 * at module load and does not depend on the operator.
 */
const BRAZILIAN_ARBITRATION_SEAT = placeholderText('ciudad de Brasil sede del arbitraje');

/** Layout details that differ between operators; each default is the usual form. */
export interface SpanishPartnerTermsLayout {
  /** Line breaks before the title (2). */
  readonly openingBreaks?: number;
  /** Empty lines between the title, the brand's name line and the first section (1). */
  readonly blankLinesAroundName?: number;
  /** What stands before the brand's name on its line (one blank). */
  readonly nameIndent?: string;
  /** Section headings given in the operator's own words, by section number (none). */
  readonly headings?: Readonly<Record<number, string>>;
  /** Whose law governs and where arbitration sits: the operator's country (default) or Brazil. */
  readonly governingLaw?: 'operatorCountry' | 'brazil';
}

/**
 * Gives the text of clause 14.3, the last one of the terms, with governing law and arbitration
 * seat chosen together so that they cannot disagree. The parameter type is taken from the layout's
 * optional field, so `undefined` is a valid argument and means the same as 'operatorCountry'. The
 * provider's country is not consulted: a provider in Brazil still gets the default wording unless
 * the layout asks for 'brazil'.
 */
function lawClause(governingLaw: SpanishPartnerTermsLayout['governingLaw']): string {
  // The only value tested for. This sentence names both the country's law and its arbitration
  // statute outright, so it holds wherever the provider is domiciled, and the country printed in
  // clause 1.1 may be a different one.
  if (governingLaw === 'brazil')
    return `Estos Términos se rigen por las leyes de la República Federativa de Brasil. Toda controversia derivada de ellos se resolverá por arbitraje, con sede en ${BRAZILIAN_ARBITRATION_SEAT}, Brasil, conforme a la Ley brasileña de Arbitraje (Ley n.º 9.307/1996).`;
  // Reached for 'operatorCountry' and also when the field is left out, as in a call with no layout
  // at all. The wording names neither a country nor a statute; it leans on the operator's
  // domicile, which lets one sentence serve operators in different countries. A new value added to
  // the `governingLaw` union would also end up here until it got a branch of its own.
  return `Estos Términos se rigen por las leyes del país del domicilio del Operador. Toda controversia derivada de ellos se resolverá por arbitraje, con sede en ${ARBITRATION_SEAT}, conforme a la ley de arbitraje aplicable.`;
}

/**
 * Builds the fourteen sections afresh on each call, with the slots already written into the
 * sentences, so the caller may rework the result without touching another operator's text. From
 * the layout it reads just `governingLaw`, for clause 14.3. Replacement headings and spacing are
 * left to `spanishPartnerTermsOfUse`, which means the titles returned here are the usual ones,
 * whatever `headings` contains.
 */
function sections(s: SpanishPartnerTermsSlots, layout: SpanishPartnerTermsLayout): NumberedSection[] {
  // Besides the clauses, this name completes the usual headings of sections 1, 7, 10 and 11. It is
  // placed after "de", "por" and "a" and also begins sentences, as in "se compromete a:", so it
  // should be a bare name that reads well without an article. Clause 2.4 ties it to the defined
  // term "Operador", and for that reason the text can switch between the name and the term.
  const t = s.brandName;
  // Clause 2.7 links this name to the term "Desarrolladora", which clauses 5.1, 5.2 and 6.1 use in
  // its place. Clause 5.5 names it as owner of the privacy policy, so the name and
  // `makerPrivacyUrl` must belong to the same company, or the clause would credit one firm with
  // the policy of another.
  const mk = s.makerName;
  // Read in clause 1.1 alone, where `p.name ?? t` picks the contracting party. With brand "X" and
  // no `name`, the clause says "son prestados por X"; with `name` "Y" it says Y, while the line
  // under the title and the other clauses keep X. The fallback covers a missing name but not an
  // empty string, which would be printed as it is and leave the clause without a provider.
  const p = s.provider;
  // Positions in these arrays decide the clause numbers, and the text relies on them: clause 1.6
  // points to section 9 for cancellation, and clause 12.3 speaks of the notice "indicado arriba",
  // meaning the one in 12.1. New clauses are therefore best added at the end of a section. A pair
  // of text and array is a clause with sub-items and can nest, as 7.3 and 10.1 do to two levels.
  // The lines a. to c. of 7.2.1 are instead joined into a single string, so their letters are
  // plain text and they take no numbers of their own.
  return [
    {
      title: `Bienvenida al sistema ${t}`,
      clauses: [
        `Los productos y servicios ofrecidos por medio de estos Términos y Condiciones de Uso son prestados por ${p.name ?? t}, inscrita con el ${p.registrationLabel} n.º ${p.registrationNumber}, con domicilio en ${p.town}, ${p.country}.`,
        `Al acceder y utilizar el sitio, la aplicación para dispositivos móviles o cualquier otro medio puesto a disposición por ${t}, en conjunto denominados Sistema, el Usuario declara haber leído, comprendido y aceptado íntegramente estos Términos, que lo vinculan desde el primer acceso.`,
        'El Sistema está destinado a personas mayores de 18 (dieciocho) años, en pleno goce de su capacidad para contratar. Al registrarse, el Usuario garantiza que: a. tiene la edad mínima y la capacidad legal exigidas para celebrar este contrato; b. la información proporcionada en el registro es verdadera, completa y actual, y la mantendrá así mientras dure su cuenta.',
        'Estos Términos regulan el acceso al Sistema, el registro del Usuario, la contratación y el pago de las recargas de vehículos eléctricos, así como los derechos y deberes de las partes en cada una de esas etapas.',
        `Se considera servicio, a los fines de estos Términos, el conjunto de funciones del Sistema que permite al Usuario ubicar las Estaciones de Recarga de ${t}, consultar la disponibilidad de los Puntos de Recarga, iniciar, seguir y terminar una recarga, pagarla y consultar su historial.`,
        `Quien no esté de acuerdo con estos Términos, en todo o en parte, no debe registrarse ni utilizar el Sistema de ${t}, y puede dejar de usarlo en cualquier momento; la cuenta ya creada se cancela ante ${t} en la forma de la sección 9.`,
      ],
    },
    {
      title: 'Definiciones',
      clauses: [
        'Consumidor Final: la persona física que utiliza la energía eléctrica suministrada en un Punto de Recarga para abastecer su propio vehículo, como destinataria final del servicio.',
        'Punto de Recarga: el conector de una Estación de Recarga en el que un vehículo eléctrico puede conectarse para recibir energía.',
        'Estación de Recarga: el equipo instalado en un lugar público o privado, con uno o más Puntos de Recarga, destinado al suministro de energía eléctrica a vehículos eléctricos.',
        `Operador: ${t}, propietaria de uno o más Puntos de Recarga, responsable de su instalación, mantenimiento y funcionamiento, de la fijación de sus precios y del cobro de las recargas.`,
        `Sistema: la plataforma de recarga licenciada por ${t}, formada por el sitio, la aplicación y los servidores e integraciones que conectan al Usuario con las Estaciones de Recarga y con los medios de pago.`,
        `Usuario: el Consumidor Final o cualquier otra persona física que se registre en la plataforma de ${t} y la utilice en nombre propio.`,
        `Desarrolladora: ${mk}, que desarrolla el software del sistema de recarga y lo licencia al Operador, sin prestar los servicios de recarga.`,
        'Monedero Digital: el saldo prepagado vinculado a la cuenta del Usuario, formado por los créditos que este añade por el Sistema y utilizado en el pago de las recargas.',
      ],
    },
    {
      title: 'Del registro y del uso de los servicios',
      clauses: [
        'El registro es gratuito y se realiza en el propio Sistema, completando los datos solicitados en cada etapa, algunos de los cuales pueden indicarse como opcionales.',
        'Antes de iniciar una recarga, el Usuario debe verificar que el Punto de Recarga elegido sea compatible con su vehículo y seguir las instrucciones de seguridad que muestran el equipo y el Sistema.',
        'La recarga puede iniciarse desde la página de la Estación de Recarga en el Sistema, leyendo el código QR adherido al equipo, digitando el código del Punto de Recarga o por otros medios que se habiliten.',
        'Durante la Sesión de Recarga, el Sistema muestra la energía suministrada, el tiempo transcurrido y el valor parcial; esa información proviene de la Estación de Recarga y es informativa, y vale como definitivo el valor del recibo emitido al final.',
        'Al terminar la recarga, el Usuario debe desconectar el cable, devolverlo a su soporte y liberar el lugar, bajo pena del cobro de una tarifa por tiempo de inactividad, cuando esté prevista e informada previamente en el Sistema.',
        'Con el permiso del Usuario, el Sistema utiliza la ubicación del dispositivo para mostrar las Estaciones de Recarga cercanas y calcular distancias; el permiso puede revocarse en cualquier momento en la configuración del dispositivo, y algunas funciones quedan entonces limitadas.',
        'El Usuario puede registrar en el Sistema sus vehículos y los conectores que utilizan, para que el Sistema destaque los Puntos de Recarga compatibles; esa indicación es una ayuda y no sustituye la verificación del equipo.',
        'Los servicios están destinados al uso personal del Usuario en la recarga de vehículos eléctricos y no pueden revenderse, sublicenciarse ni explotarse comercialmente sin autorización previa y por escrito.',
        'Al final de cada Sesión de Recarga, el Sistema pone a disposición un recibo con la identificación de la Estación de Recarga, la energía suministrada, la duración, los valores cobrados y el medio de pago utilizado.',
        'Algunas funciones del Sistema, como la reserva de un Punto de Recarga, la programación de recargas y el uso de tarjetas de recarga por proximidad, pueden estar disponibles solo en determinadas Estaciones de Recarga o para determinados perfiles de Usuario, según lo informado en el propio Sistema.',
        'El Usuario puede evaluar las Estaciones de Recarga y las recargas realizadas; las evaluaciones ayudan a mejorar los servicios y pueden mostrarse a otros usuarios, sin la identificación completa de quien las hizo.',
        'El Usuario puede vincular a su cuenta una tarjeta RFID, con la que inicia recargas acercándola al lector de la Estación de Recarga; la recarga así iniciada se cobra con el medio de pago principal de la cuenta, y la pérdida o el robo de la tarjeta deben comunicarse de inmediato para su bloqueo en el Sistema.',
      ],
    },
    {
      title: 'De la cuenta',
      clauses: [
        `Para utilizar los servicios, el Usuario debe crear en el Sistema una cuenta personal e intransferible, informando los datos solicitados y manteniéndolos actualizados en la página de perfil; de lo contrario ${t} no podrá garantizar la prestación de los servicios.`,
        'El Usuario es el único responsable de su cuenta y de su contraseña, que no debe revelar a terceros, y responde por todas las operaciones realizadas con su usuario y su contraseña. Nunca se le pedirá la contraseña por teléfono, mensaje o correo electrónico.',
        `Cualquier uso no autorizado de la cuenta, o la sospecha de que terceros conozcan la contraseña, debe comunicarse de inmediato por correo electrónico a ${s.securityEmail}, para que la cuenta sea protegida; hasta esa comunicación, las operaciones realizadas con la cuenta se consideran hechas por el Usuario.`,
      ],
    },
    {
      title: 'De la privacidad',
      clauses: [
        'Para la prestación de los servicios, los datos del Consumidor Final se comparten entre el Operador y la Desarrolladora del software del Sistema, que los utilizan solo para las finalidades descritas en estos Términos y en la Política de Privacidad.',
        'El Operador y la Desarrolladora mantienen la confidencialidad de los datos del Usuario y los tratan de forma lícita, conforme a la legislación de protección de datos personales aplicable, adoptando medidas técnicas y administrativas adecuadas para protegerlos.',
        'El Operador no vende, alquila ni cede a terceros los datos personales del Usuario, salvo cuando sea necesario para la prestación de los servicios, como al procesador de pagos, o por disposición legal o de autoridad competente.',
        'Los datos de tarjeta de crédito se transmiten directamente al procesador de pagos, que los guarda de forma protegida; el Sistema no almacena el número completo de la tarjeta del Usuario.',
        `El tratamiento de los datos personales en el sistema de ${t} sigue la Política de Privacidad de ${mk}, desarrolladora del software, que integra estos Términos y puede leerse en cualquier momento en la dirección ${s.makerPrivacyUrl}.`,
      ],
    },
    {
      title: 'De la propiedad intelectual y de los derechos de autor',
      clauses: [
        `El uso del Sistema no transfiere al Usuario ningún derecho sobre el software, las marcas, los logotipos, los textos, las imágenes, el diseño ni las bases de datos del Sistema, que pertenecen a ${t}, a la Desarrolladora o a sus licenciantes.`,
        'Las marcas del Operador solo pueden utilizarse con su autorización previa y por escrito. Cualquier violación de derechos de propiedad intelectual será investigada, y la cuenta involucrada podrá suspenderse, sin perjuicio de las medidas legales que correspondan.',
        `El Usuario se compromete a: (i) no crear obras derivadas del Sistema ni de ninguna de sus partes; (ii) no copiar, en todo o en parte, el sitio ni la plataforma de ${mk}; (iii) no realizar ingeniería inversa, descompilar ni desensamblar el software; (iv) no eliminar avisos de derechos de autor o de marca.`,
      ],
    },
    {
      title: `Del uso del software de ${t}`,
      clauses: [
        'El Usuario debe utilizar el software solo para las finalidades previstas en estos Términos, sin interferir en su funcionamiento, intentar acceder a áreas restringidas del Sistema ni utilizar robots u otros medios automatizados.',
        [
          'El pago de las recargas puede hacerse con una tarjeta de crédito registrada en el Sistema o con el saldo del Monedero Digital, observándose lo siguiente:',
          [
            [
              'en cuanto a la tarjeta:',
              'a. el Usuario puede registrar más de una tarjeta y elegir cualquiera como medio de pago principal, que aparece preseleccionado en las recargas iniciadas por el Sistema;',
              'b. al iniciar la recarga puede hacerse una preautorización en la tarjeta, destinada a garantizar el pago de la Sesión de Recarga;',
              'c. al final de la sesión se cobra solo el valor efectivamente debido, y el resto de la preautorización se libera según las reglas del emisor de la tarjeta.',
            ].join('\n'),
            'El medio de pago principal aparece preseleccionado en cada recarga iniciada por el Sistema, y el Usuario puede cambiarlo antes de confirmar la recarga.',
            'Si el cobro no se aprueba, el Sistema informa al Usuario y puede impedir nuevas recargas hasta que el valor pendiente se pague con otro medio de pago.',
          ],
        ],
        [
          'Los precios de las recargas se fijan para cada Punto de Recarga y se muestran en el Sistema antes del inicio de la sesión.',
          [
            [
              'El precio mostrado al inicio de la sesión no cambia durante ella.',
              [
                'Las tarifas adicionales, como la de inactividad, solo se cobran cuando se informan antes del inicio de la sesión.',
              ],
            ],
          ],
        ],
        [
          'El Sistema ofrece al Usuario un Monedero Digital, en el que puede añadir créditos para pagar sus recargas.',
          [
            'Cada carga de créditos se paga con un medio de pago aceptado por el Sistema y solo queda disponible en el saldo una vez confirmada por el procesador de pagos, lo que puede tardar algunos minutos.',
            'Los créditos del Monedero Digital se destinan exclusivamente al pago de recargas y servicios del Sistema, no generan intereses y no pueden transferirse a otros usuarios; el saldo queda disponible mientras la cuenta esté activa.',
            `Las consultas sobre la devolución del saldo del Monedero Digital deben enviarse a los canales oficiales de atención de ${t} indicados en el Sistema.`,
          ],
        ],
      ],
    },
    {
      title: 'De los cambios de los servicios',
      clauses: [
        'El Operador puede, en cualquier momento, incluir o retirar funciones y recursos del Sistema, y suspender o terminar un servicio, para mejorarlo, cumplir la legislación o por razones técnicas o comerciales. El Usuario será informado de los cambios relevantes por el propio Sistema. Los cambios de precios de las recargas rigen para las sesiones iniciadas después de su publicación en el Sistema y nunca alteran el valor de una Sesión de Recarga ya iniciada. La suspensión o la terminación de un servicio no afecta a los créditos del Monedero Digital existentes en esa fecha, que siguen disponibles para el pago de los demás servicios del Sistema o pueden devolverse en la forma informada por el Operador.',
      ],
    },
    {
      title: 'De la cancelación de la cuenta',
      clauses: [
        [
          `La cancelación de la cuenta es gratuita, puede solicitarse en cualquier momento y produce efectos al día siguiente del pedido. ${t} puede eliminar los datos del Consumidor Final cuya cuenta permanezca inactiva durante 6 (seis) meses, previo aviso por correo electrónico.`,
          [
            `El pedido de cancelación se envía al correo electrónico ${s.closureEmail}, desde la dirección registrada en la cuenta, y la cancelación se confirma por el mismo medio.`,
            'Los débitos existentes hasta la fecha del pedido de cancelación siguen siendo debidos por el Usuario y pueden cobrarse por los medios legales.',
          ],
        ],
      ],
    },
    {
      title: `De las responsabilidades de ${t}`,
      clauses: [
        [
          `${t} se compromete a:`,
          [
            'modificar o eliminar las cuentas de los Usuarios cuando se lo soliciten, en la forma de estos Términos;',
            `investigar las denuncias de abuso y de uso indebido del sistema de ${t} que reciba, adoptando las medidas que correspondan;`,
            'conservar la información y los datos ingresados por el Usuario en el Sistema durante el tiempo necesario para la prestación de los servicios y el cumplimiento de la ley;',
            [
              'poner a disposición gratuitamente las aplicaciones para dispositivos móviles en las tiendas de aplicaciones de los sistemas Android e iOS;',
              [
                'los servicios utilizados por medio de las aplicaciones, como las recargas, pueden cobrarse según los precios mostrados en el Sistema.',
              ],
            ],
          ],
        ],
      ],
    },
    {
      title: `De las exenciones de responsabilidad de ${t}`,
      clauses: [
        [
          `${t} no se responsabiliza, ni lo hace nadie en nombre de ${t}:`,
          [
            `por caso fortuito o fuerza mayor, por limitaciones impuestas por autoridades públicas ni por fallas de los servicios de telecomunicaciones que ${t} no controla;`,
            `por los actos de terceros que utilicen el usuario y la contraseña del Usuario, obtenidos por falta de cuidado del propio Usuario, ante los cuales ${t} no puede actuar;`,
            `por accesos no autorizados a los archivos de ${t} realizados desde fuera de su entorno, por medios que escapen a las medidas de seguridad razonablemente exigibles a ${t}.`,
          ],
        ],
      ],
    },
    {
      title: 'Del soporte técnico y de la disponibilidad',
      clauses: [
        `Los servicios de ${t} están disponibles las 24 (veinticuatro) horas del día, los 7 (siete) días de la semana, salvo: (i) en las interrupciones programadas, que ${t} comunica con al menos 8 (ocho) horas de anticipación por correo electrónico o por el Sistema; (ii) en las fallas de los proveedores de infraestructura, de conexión o de energía de los que dependa ${t}.`,
        'El soporte técnico al Usuario se presta por los canales indicados en la pantalla de ayuda del Sistema, que también reciben los avisos de fallas de funcionamiento de una Estación de Recarga, de preferencia con la identificación del equipo.',
        'Los mantenimientos urgentes, necesarios para corregir fallas de seguridad o para restablecer el funcionamiento del Sistema, pueden realizarse sin el aviso previo indicado arriba, y el Usuario será informado por el Sistema en cuanto sea posible.',
        'El Operador emplea sus mejores esfuerzos para corregir con rapidez las fallas comunicadas, pero no garantiza que el Sistema funcione de forma ininterrumpida ni libre de errores en todos los dispositivos. El Sistema puede dejar de funcionar en versiones antiguas de los sistemas operativos de los dispositivos móviles; cuando una versión de la aplicación deje de ser compatible, el Sistema pedirá su actualización antes de permitir nuevas recargas.',
      ],
    },
    {
      title: 'De las responsabilidades del Usuario',
      clauses: [
        'El Usuario responde por los daños que cause a los Puntos de Recarga, a vehículos de terceros y a las instalaciones de los lugares por uso inadecuado, negligencia o incumplimiento de las instrucciones de seguridad, y debe informar de inmediato cualquier accidente.',
        'Está prohibido al Usuario utilizar el Sistema con fines ilícitos o fraudulentos, registrarse con datos de terceros, interferir en el funcionamiento del Sistema o de los Puntos de Recarga y publicar, en las evaluaciones y en los demás espacios del Sistema, contenidos ofensivos o que violen derechos de terceros.',
        'El Usuario debe respetar las reglas del lugar donde está instalada la Estación de Recarga, como los horarios de funcionamiento, las tarifas de estacionamiento y la señalización, que no fija el Sistema.',
        'Los vales, cupones y demás beneficios que se ofrezcan en el Sistema siguen las reglas de validez, de Estaciones de Recarga participantes y de forma de uso informadas en cada oferta y, salvo indicación en contrario, no se acumulan ni se canjean por dinero.',
        'La tolerancia ante el incumplimiento de cualquier disposición de estos Términos no implica renuncia al derecho de exigirla, y la invalidez de una disposición no afecta a las demás, que siguen en pleno vigor.',
        'Estos Términos no crean sociedad, asociación, mandato ni relación laboral entre las partes, y el Usuario no puede ceder a terceros los derechos y obligaciones que de ellos resultan.',
        'Las comunicaciones al Usuario se hacen por el Sistema, por notificación en el dispositivo o por el correo electrónico registrado, y se consideran recibidas en la fecha de su envío. Los títulos de las secciones de estos Términos solo sirven para facilitar su lectura y no limitan ni amplían el contenido de las cláusulas; los términos definidos en singular incluyen el plural, y viceversa.',
      ],
    },
    {
      title: 'De los cambios de estos Términos, de la ley aplicable y de la solución de controversias',
      clauses: [
        `${t} puede modificar estos Términos en cualquier momento y publica los cambios en la dirección ${s.termsUrl}. Cuando un cambio reduzca derechos del Usuario o cree nuevas obligaciones a su cargo, el Sistema lo informará de forma destacada antes de su entrada en vigor y, si corresponde, pedirá una nueva aceptación de estos Términos en el siguiente acceso.`,
        'Los cambios entran en vigor inmediatamente después de su publicación; el Usuario que no esté de acuerdo con ellos debe cancelar su cuenta, y el uso continuado del Sistema supone su aceptación.',
        lawClause(layout.governingLaw),
      ],
    },
  ];
}

/** The Spanish partner terms: the title, the operator's name after one blank, then the numbered sections. */
export function spanishPartnerTermsOfUse(
  s: SpanishPartnerTermsSlots,
  layout: SpanishPartnerTermsLayout = {},
): string {
  // Each default applies when the field is `undefined`, so explicit values survive:
  // `openingBreaks: 0` starts the text at the title, and an empty `nameIndent` puts the name at
  // the margin. Both counts end up in `String.repeat`, which throws a RangeError for a negative
  // count, so they should be zero or more. `governingLaw` is missing from this list because the
  // whole layout is handed on to `sections`, where the law is chosen.
  const { openingBreaks = 2, blankLinesAroundName = 1, nameIndent = ' ', headings = {} } = layout;
  // Headings are keyed by the printed section number, which starts at 1, while `map` counts from
  // 0, hence the added one: `headings[9]` replaces the title at index 8, account cancellation.
  // Sections without an entry keep their usual title, and keys outside 1 to 14 have no effect.
  // Just the title is swapped, so clauses and numbering stay put and the reference to section 9
  // still holds. A replacement is taken literally, so a heading that should carry the brand's name
  // has to include it.
  const numbered = sections(s, layout).map((section, index) => ({
    ...section,
    title: headings[index + 1] ?? section.title,
  }));
  // The items of clause 7.2.1 stand one a line inside it, with no empty line between them.
  const body = renderNumberedSections(numbered);
  // The extra break ends the current line, and each further one makes an empty line. With the
  // default of 1 this is two breaks, so one empty line shows; with 0 it is a single break and the
  // name stands directly beneath the title. The same string is used before and after the name, so
  // the two gaps cannot be set apart from each other.
  const around = '\n'.repeat(blankLinesAroundName + 1);
  // With the defaults and brand "X", the text opens with two breaks, the title, two breaks, " X",
  // two more breaks and then section 1. The line under the title shows the brand even when
  // `provider.name` gives clause 1.1 another name. The title is fixed, in capitals, and is not
  // affected by `headings`, which covers numbered sections. Two breaks are added after the last
  // section whatever the layout says, so code that joins this text to something else should count
  // on them.
  return `${'\n'.repeat(openingBreaks)}TÉRMINOS Y CONDICIONES DE USO${around}${nameIndent}${s.brandName}${around}${body}\n\n`;
}
