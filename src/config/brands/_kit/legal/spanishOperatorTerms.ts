/*
 * Builds a complete Spanish terms-of-use text for one operator out of a small set of slot values.
 * The slots are written straight into Spanish sentences inside an array of section objects; that
 * array goes to `renderNumberedSections`, and the title and operator's name are then put in front
 * of the result. Clause numbers come from array positions, so the order of sections and clauses is
 * part of the wording. Nothing is kept between calls and no slot is checked or reshaped, so each
 * value has to fit the grammar of the sentence around it.
 */
import { renderNumberedSections, type NumberedSection } from './render';
import type { Firm } from './slots';

/** What an operator fills into the Spanish fourteen-section terms of use. */
export interface SpanishTermsSlots {
  /**
   * Names the app, not the company: it appears in the first clause of section 1 and nowhere else
   * in the text. The party bound by the terms comes from `operator`, and the heading line comes
   * from `title`. A change of brand name therefore leaves both of those as they were, and a title
   * that mentions the brand has to be changed by the caller together with this slot.
   */
  readonly brandName: string;
  /** The firm that runs the brand's charging service and provides the app. */
  readonly operator: Firm;
  /** The name of the tax or company register the operator's number belongs to ("RFC", "RUT"). */
  readonly registrationLabel: string;
  /** The developer and licensor of the software. */
  readonly makerName: string;
  /**
   * Stands in the second clause of section 5, after "disponible en la aplicación y en" and before
   * a comma, so it is given bare, without closing punctuation. That clause makes the policy found
   * there a part of these terms, and the fourth clause of section 1 has the user accept it on
   * registering. The value is inserted as it comes, with no encoding or check of its form.
   */
  readonly makerPrivacyUrl: string;
  /** Where drivers write to, also to close their account. */
  readonly contactEmail: string;
  /** The days and hours of technical support. */
  readonly supportHours: string;
  /** The smallest amount one wallet top-up may add, written with its currency. */
  readonly walletMinimumTopUp: string;
  /** The data-protection law the operator follows, as a sentence names it ("la Ley ..."). */
  readonly dataProtectionLaw: string;
  /** The country whose laws govern the terms, as a sentence names it ("los Estados Unidos Mexicanos"). */
  readonly governingCountry: string;
  /** The city whose courts hear disputes. */
  readonly courtsSeat: string;
  /** The title line, in capitals. */
  readonly title: string;
}

/**
 * Terms of use in Spanish on the shared fourteen-section plan: two empty
 * lines, the title, the operator's name, then clauses numbered by section.
 */
export function spanishOperatorTermsOfUse(s: SpanishTermsSlots): string {
  // Used twice: on the line below the title and in the second clause of section 1, which adds the
  // registration and address and then defines the firm as "Operador". The later clauses say "el
  // Operador" instead of repeating the name, so they depend on that definition. Removing or
  // rewording the quoted term there would leave the rest of the text speaking of a party that was
  // never introduced.
  const op = s.operator.name;
  // Fills just the greeting that opens section 1, straight after "la aplicación". From there on
  // the text says "la aplicación" without a name, which lets one wording serve different brands.
  // The name goes in without quotation marks or an article, so the greeting for a brand "X" reads
  // "Bienvenido a la aplicación X."
  const app = s.brandName;
  // Written out once, in the third clause of section 1, which also defines "Desarrolladora" and
  // separates its role, licensing the software, from the operator's role of providing the
  // charging. Sections 5, 6, 10 and 11 then use the defined word. Any change to that clause shifts
  // who is meant in the privacy, ownership and liability clauses, although the name does not occur
  // in them.
  const mk = s.makerName;
  // Order matters here because numbers follow position. The last clause of section 1 sends the
  // reader to "la sección 9", which is account cancellation as the ninth entry; a section inserted
  // before it would make that reference point elsewhere. A clause is either a string or a pair of
  // lead-in text and sub-items, as in the second clauses of sections 3 and 7. Slots such as
  // `dataProtectionLaw` and `governingCountry` follow "a" and "de", so they bring their own
  // article: "las leyes de" plus "los Estados Unidos Mexicanos". No contraction is made for a
  // value beginning with "el".
  const sections: NumberedSection[] = [
    {
      title: 'BIENVENIDA Y ACEPTACIÓN',
      clauses: [
        `Bienvenido a la aplicación ${app}. Estos Términos y Condiciones de Uso ("Términos") regulan el acceso y la utilización de la aplicación, del Sistema y de los servicios de recarga de vehículos eléctricos que se ofrecen por medio de ellos.`,
        `Los productos y servicios son prestados por ${op}, con ${s.registrationLabel} ${s.operator.registrationNumber} y domicilio en ${s.operator.address} ("Operador"), en su calidad de operador de la red de recarga y proveedor de los servicios.`,
        `El software de la aplicación es desarrollado por ${mk} ("Desarrolladora"), que lo licencia al Operador y no presta los servicios de recarga ni responde por las obligaciones del Operador frente al Usuario.`,
        'Al registrarse y utilizar la aplicación, el Usuario declara haber leído, comprendido y aceptado íntegramente estos Términos y la Política de Privacidad, ser mayor de edad y plenamente capaz, y que la información proporcionada en el registro es verdadera, exacta y actual.',
        'Si no está de acuerdo con alguna disposición de estos Términos, el Usuario no debe registrarse ni utilizar la aplicación, y puede cancelar su cuenta en cualquier momento conforme a la sección 9.',
      ],
    },
    {
      title: 'DEFINICIONES',
      clauses: [
        'Usuario: la persona física que se registra en la aplicación y la utiliza para recargar su vehículo eléctrico.',
        'Estación de Recarga: el equipo instalado en un lugar público o privado, con uno o más Puntos de Recarga, destinado a suministrar energía eléctrica a vehículos eléctricos.',
        'Punto de Recarga: cada conector de una Estación, identificado por su tipo y su potencia, al que se puede conectar un vehículo para recibir energía.',
        'Sistema: el conjunto formado por la aplicación, los servidores y las integraciones con las Estaciones y con los medios de pago.',
        'Sesión de Recarga: el periodo entre la liberación del Punto de Recarga para el vehículo del Usuario y el fin del suministro de energía, registrado por el Sistema.',
        'Monedero Digital: el saldo prepagado vinculado a la cuenta del Usuario, formado por los créditos que este añade y utilizado para pagar las recargas.',
      ],
    },
    {
      title: 'USO DE LOS SERVICIOS',
      clauses: [
        'La aplicación permite al Usuario localizar Estaciones, consultar la disponibilidad de los Puntos de Recarga, sus tipos de conector y sus precios, iniciar, seguir y terminar sesiones de recarga, pagar y consultar el historial de recargas.',
        [
          'La recarga puede iniciarse:',
          [
            'desde la página de la Estación en la aplicación;',
            'leyendo el código QR colocado en el equipo o escribiendo su código;',
            'con una tarjeta RFID vinculada a la cuenta, cuando la Estación lo permita.',
          ],
        ],
        'Antes de iniciar una recarga, el Usuario debe comprobar que el Punto de Recarga es compatible con su vehículo y seguir las instrucciones de seguridad del equipo y del lugar.',
        'Durante la sesión, la aplicación muestra la energía suministrada, el tiempo transcurrido y el importe parcial con carácter informativo; el importe debido es el que figura en el recibo al final de la sesión.',
        'Al terminar la recarga, el Usuario debe desconectar el cable, devolverlo a su soporte y dejar libre el lugar para otros usuarios.',
      ],
    },
    {
      title: 'CUENTA DEL USUARIO',
      clauses: [
        'Para utilizar los servicios, el Usuario debe crear una cuenta personal e intransferible con los datos que se le solicitan y mantenerlos actualizados desde su perfil.',
        'El Usuario es el único responsable de la custodia y la confidencialidad de su contraseña y de todas las operaciones realizadas con su acceso.',
        'El Usuario debe comunicar de inmediato al Operador cualquier uso no autorizado de su cuenta por los canales de atención indicados en la aplicación.',
        'El Operador puede rechazar o suspender registros con información falsa, incompleta o de terceros.',
      ],
    },
    {
      title: 'PROTECCIÓN DE LA PRIVACIDAD',
      clauses: [
        `El Operador y la Desarrolladora tratan los datos personales del Usuario conforme a ${s.dataProtectionLaw}, solo en la medida necesaria para prestar los servicios.`,
        `La Política de Privacidad, que forma parte de estos Términos, está disponible en la aplicación y en ${s.makerPrivacyUrl}, y describe los datos recabados, las finalidades del tratamiento y los derechos del titular.`,
        'Los datos de las tarjetas de pago se transmiten directamente al procesador de pagos, que los guarda de forma tokenizada; ni el Operador ni la Desarrolladora guardan el número completo de la tarjeta.',
        'Las comunicaciones promocionales requieren el consentimiento específico del Usuario, que puede retirarlo en cualquier momento.',
      ],
    },
    {
      title: 'PROPIEDAD INTELECTUAL',
      clauses: [
        'El software, las marcas, los logotipos, los textos, las imágenes y las bases de datos de la aplicación pertenecen al Operador, a la Desarrolladora o a sus licenciantes y están protegidos por la legislación de propiedad intelectual e industrial.',
        'Estos Términos conceden al Usuario únicamente una licencia personal, limitada, revocable, no exclusiva e intransferible para instalar y utilizar la aplicación mientras su cuenta esté activa.',
        'Queda prohibido al Usuario copiar, modificar, distribuir o vender el software, aplicar ingeniería inversa o descompilarlo, y utilizar las marcas del Operador o de la Desarrolladora sin autorización previa y por escrito.',
      ],
    },
    {
      title: 'PAGOS Y USO DEL SOFTWARE',
      clauses: [
        'El Usuario debe utilizar el software solo para los fines previstos en estos Términos, sin interferir en su funcionamiento ni acceder a zonas restringidas del Sistema.',
        [
          'Las recargas pueden pagarse con los medios disponibles en la aplicación, entre ellos:',
          [
            'una tarjeta de crédito o débito registrada, sobre la que se realiza una preautorización al iniciar la recarga y se cobra solo el importe debido al final de la sesión;',
            `el saldo del Monedero Digital, al que cada recarga de créditos debe añadir al menos ${s.walletMinimumTopUp}.`,
          ],
        ],
        'Los precios de las recargas los fija el Operador para cada Estación, se muestran en la aplicación antes de iniciar la sesión y no cambian durante la sesión en curso.',
        'Si un pago no se completa, el importe queda pendiente y la aplicación puede impedir nuevas recargas hasta que se salde.',
        'Al final de cada sesión, la aplicación pone a disposición un recibo con la Estación, la energía suministrada, la duración, los importes cobrados y el medio de pago utilizado.',
      ],
    },
    {
      title: 'CAMBIOS EN LOS SERVICIOS',
      clauses: [
        'El Operador puede incluir, modificar o retirar funcionalidades, Estaciones y medios de pago para mejorar los servicios, cumplir la ley o por razones técnicas o comerciales.',
        'Los cambios relevantes se comunicarán al Usuario por la aplicación o por correo electrónico, con antelación razonable siempre que sea posible.',
        'Los precios de las Estaciones pueden cambiar en cualquier momento y se aplican a las sesiones iniciadas después de su publicación en la aplicación.',
      ],
    },
    {
      title: 'CANCELACIÓN DE LA CUENTA',
      clauses: [
        `El Usuario puede solicitar la cancelación de su cuenta en cualquier momento desde su perfil en la aplicación o escribiendo a ${s.contactEmail}.`,
        'La cancelación requiere saldar los importes pendientes; el saldo del Monedero Digital, si lo hubiera, se tratará conforme a la legislación aplicable.',
        'El Operador puede suspender o cancelar la cuenta del Usuario, previo aviso, si este incumple estos Términos o si hay indicios de fraude o de uso indebido de las Estaciones.',
        'Tras la cancelación, los datos personales del Usuario se eliminarán o anonimizarán, salvo los que deban conservarse para cumplir obligaciones legales.',
      ],
    },
    {
      title: 'RESPONSABILIDADES DEL OPERADOR',
      clauses: [
        'El Operador se compromete a mantener las Estaciones en condiciones adecuadas de funcionamiento y seguridad, a informar con claridad de los precios y las condiciones de uso y a emitir un recibo de cada sesión.',
        'El Operador responde de la prestación del servicio de recarga y del cobro de los importes debidos, conforme a la legislación de protección al consumidor.',
        'El Operador vela, junto con la Desarrolladora, por la seguridad de la información del Usuario mediante medidas técnicas y administrativas adecuadas.',
      ],
    },
    {
      title: 'EXCLUSIONES DE RESPONSABILIDAD',
      clauses: [
        'El Operador y la Desarrolladora no responden de los fallos del suministro eléctrico, de las redes de telecomunicaciones o de la conexión a internet del Usuario.',
        'Tampoco responden de los daños al vehículo causados por una incompatibilidad no comprobada por el Usuario, por defectos del propio vehículo o por un uso inadecuado de la Estación, ni de los casos fortuitos o de fuerza mayor.',
        'La información de ubicación, disponibilidad y precio de las Estaciones se actualiza con la mayor frecuencia posible, pero puede presentar retrasos o imprecisiones.',
      ],
    },
    {
      title: 'SOPORTE TÉCNICO Y DISPONIBILIDAD',
      clauses: [
        `El soporte técnico se presta ${s.supportHours}, por los canales indicados en la pantalla de ayuda de la aplicación y en ${s.contactEmail}.`,
        'El Operador procura mantener la aplicación disponible las 24 horas del día, todos los días, pero no garantiza un funcionamiento ininterrumpido o libre de errores.',
        'La aplicación puede quedar temporalmente fuera de servicio por mantenimiento, actualización o fallos de terceros; los mantenimientos programados se anunciarán con antelación siempre que sea posible.',
      ],
    },
    {
      title: 'RESPONSABILIDADES DEL USUARIO',
      clauses: [
        'El Usuario se compromete a utilizar las Estaciones según las instrucciones del Operador y del lugar, a cuidar los equipos, cables y conectores, y a pagar las sesiones realizadas con su cuenta.',
        'El Usuario responde de los daños que cause a las Estaciones, a vehículos de terceros y a las instalaciones por uso inadecuado, negligencia o incumplimiento de las instrucciones de seguridad.',
        'Queda prohibido utilizar la aplicación con fines ilícitos o fraudulentos, registrarse con datos de terceros o interferir en el funcionamiento del Sistema o de las Estaciones.',
      ],
    },
    {
      title: 'DISPOSICIONES FINALES Y LEGISLACIÓN APLICABLE',
      clauses: [
        'El Operador puede modificar estos Términos en cualquier momento; los cambios relevantes se comunicarán con antelación razonable y el uso continuado de la aplicación tras su entrada en vigor supone su aceptación.',
        'La tolerancia ante el incumplimiento de una disposición no implica renuncia a exigirla, y la nulidad de una disposición no afecta a las demás.',
        `Estos Términos se rigen por las leyes de ${s.governingCountry}.`,
        `Las controversias que no se resuelvan de forma amistosa se someterán a los tribunales competentes de ${s.courtsSeat}, sin perjuicio de los derechos que la legislación de protección al consumidor reconoce al Usuario.`,
      ],
    },
  ];
  // The leading pair of breaks gives two empty lines, one break puts the name directly under the
  // title, and the pair after the name leaves one empty line before section 1. With title "T" and
  // operator "N" the text starts "\n\nT\nN\n\n". The title is printed exactly as given: capitals
  // are up to the caller, since nothing here converts it. No line break is added after the last
  // section, so the text ends wherever the rendered sections end.
  return `\n\n${s.title}\n${op}\n\n${renderNumberedSections(sections)}`;
}
