/*
 * Builds a complete Spanish privacy notice as one string from the values a brand supplies. The
 * values are set into fixed sentences of an introduction and an ordered array of sections; a
 * second pass numbers the sections by position and decides which headings get a tab. The last step
 * joins introduction, sections, responsible firm and version history with blank lines. The slots
 * are inserted without checks or escaping, so each must fit the grammar and punctuation around it.
 * Nothing is kept between calls.
 */
import type { DatedRevision } from './slots';

/** What a brand fills into the Spanish twelve-section privacy notice. */
export interface SpanishPrivacySlots {
  /**
   * Follows "la aplicación" in both the glossary and the introduction, so give the bare name
   * without an article.
   */
  readonly brandName: string;
  /** The title line, in capitals. */
  readonly title: string;
  /** The firm responsible for the data, named again at the end. */
  readonly controllerName: string;
  /**
   * Stands in the middle of a sentence in section 11, between "con domicilio en" and ", o al
   * correo", so it should be one line without closing punctuation.
   */
  readonly controllerAddress: string;
  /** The operator of the brand's stations, with which the data are shared. */
  readonly operatorName: string;
  /** Where the driver sends requests about his data. */
  readonly privacyEmail: string;
  /** The data-protection law the notice follows, as a sentence names it ("la Ley ..."). */
  readonly dataProtectionLaw: string;
  /** The public authority a driver may complain to. */
  readonly authority: string;
  /** Whether every section heading starts with a tab, or only those of the sections about the driver's data. */
  readonly headingTabs: 'all' | 'some';
  /** Oldest first. */
  readonly revisions: readonly DatedRevision[];
}

/**
 * Holds no number: the position in the array supplies it when the heading is built.
 */
interface Section {
  /**
   * Typed in capitals, since no later step converts it.
   */
  readonly title: string;
  /** Sections on what happens to the driver's data; with `headingTabs` "some", only these start with a tab. */
  readonly onData?: boolean;
  /**
   * Blank lines separate the entries, but an entry may hold line breaks of its own: the glossary
   * is a single entry of six tabbed lines.
   */
  readonly paragraphs: readonly string[];
}

/**
 * A privacy notice in Spanish: two empty lines, a title, an introduction,
 * twelve numbered sections with upper-case headings, then the responsible
 * firm's name and the dated history of the notice.
 */
export function spanishPrivacyNotice(s: SpanishPrivacySlots): string {
  const app = s.brandName;
  // Used as given, without a change of case, in three places: the start of the introduction, the
  // contact section and the line before the history.
  const ctl = s.controllerName;
  // Order sets the printed numbers. No sentence here cites a section by number, so a move changes
  // only the numbering. `onData` travels with its section; it now marks 2 to 7.
  const sections: Section[] = [
    {
      title: 'GLOSARIO',
      paragraphs: [
        [
          '\tDato personal: cualquier información relativa a una persona física identificada o identificable.',
          '\tTitular: la persona física a quien se refieren los datos personales, en especial el usuario de la aplicación.',
          '\tTratamiento: cualquier operación con datos personales, como su obtención, uso, almacenamiento, transferencia o eliminación.',
          '\tResponsable: quien decide sobre el tratamiento de los datos personales.',
          '\tEncargado: quien trata datos personales por cuenta del responsable.',
          `\tPlataforma: la aplicación ${app}, los sistemas que la sostienen y sus integraciones con las estaciones de recarga y los medios de pago.`,
        ].join('\n'),
      ],
    },
    {
      title: 'DATOS QUE RECABAMOS',
      onData: true,
      paragraphs: [
        'Recabamos los datos que el Titular nos proporciona al registrarse y completar su perfil (nombre, apellido, correo electrónico, teléfono móvil y, si lo indica, fecha de nacimiento), los de sus vehículos y medios de pago, y los que resultan del uso de la Plataforma, como las sesiones de recarga, los pagos y las tarjetas RFID vinculadas.',
        'Con la autorización del Titular, la aplicación obtiene la ubicación del dispositivo para mostrar las estaciones cercanas; también registra información técnica del dispositivo y de la aplicación para detectar fallos.',
      ],
    },
    {
      title: 'FINALIDADES DEL TRATAMIENTO',
      onData: true,
      paragraphs: [
        'Tratamos los datos para crear y gestionar la cuenta, permitir el inicio y el seguimiento de las recargas, cobrar las sesiones, emitir los recibos, atender las solicitudes del Titular y mantener la seguridad de la Plataforma.',
        'Con el consentimiento del Titular, que puede retirar en cualquier momento, también los utilizamos para enviarle comunicaciones promocionales sobre la red de recarga.',
      ],
    },
    {
      title: 'BASES DEL TRATAMIENTO',
      onData: true,
      paragraphs: [
        `El tratamiento se basa en la ejecución de la relación que nace de la aceptación de los Términos de Uso, en el cumplimiento de obligaciones legales, en el interés legítimo en la seguridad y la mejora de los servicios y, cuando se requiere, en el consentimiento del Titular, conforme a ${s.dataProtectionLaw}.`,
      ],
    },
    {
      title: 'CON QUIÉN COMPARTIMOS LOS DATOS',
      onData: true,
      paragraphs: [
        `Compartimos los datos necesarios con ${s.operatorName}, operador de las estaciones de la red, con los procesadores de pago que cobran las recargas y con los proveedores de infraestructura que alojan la Plataforma, todos obligados a tratarlos solo para las finalidades de este Aviso.`,
        'También podemos comunicar datos a las autoridades cuando una ley o una orden judicial lo exija.',
      ],
    },
    {
      title: 'TRANSFERENCIAS INTERNACIONALES',
      onData: true,
      paragraphs: [
        'Algunos proveedores pueden alojar datos fuera del país del Titular; en tal caso exigimos garantías de protección equivalentes a las de la legislación aplicable.',
      ],
    },
    {
      title: 'CONSERVACIÓN DE LOS DATOS',
      onData: true,
      paragraphs: [
        'Conservamos los datos mientras la cuenta esté activa y, después, durante los plazos que exigen las obligaciones fiscales y legales; al término de esos plazos se eliminan o se anonimizan.',
      ],
    },
    {
      title: 'SEGURIDAD',
      paragraphs: [
        'Aplicamos medidas técnicas y administrativas para proteger los datos frente a accesos no autorizados, pérdida o alteración, entre ellas la comunicación cifrada, el almacenamiento seguro de las credenciales en el dispositivo y la tokenización de las tarjetas de pago.',
      ],
    },
    {
      title: 'DERECHOS DEL TITULAR',
      paragraphs: [
        'El Titular puede acceder a sus datos, rectificarlos, cancelarlos u oponerse a su tratamiento, así como revocar su consentimiento y limitar el uso de sus datos para fines promocionales.',
        `Para ejercer estos derechos, puede escribir a ${s.privacyEmail} indicando su nombre, el correo de su cuenta y la solicitud; responderemos en los plazos de la ley. También puede acudir a ${s.authority}.`,
      ],
    },
    {
      title: 'MENORES DE EDAD',
      paragraphs: [
        'La aplicación está destinada a personas mayores de edad; no recabamos a sabiendas datos de menores.',
      ],
    },
    {
      title: 'CONTACTO',
      paragraphs: [
        `Las dudas sobre este Aviso pueden dirigirse a ${ctl}, con domicilio en ${s.controllerAddress}, o al correo ${s.privacyEmail}.`,
      ],
    },
    {
      title: 'CAMBIOS EN ESTE AVISO',
      paragraphs: [
        'Este Aviso puede actualizarse para reflejar cambios en la Plataforma o en la ley; la versión vigente estará siempre disponible en la aplicación y los cambios relevantes se comunicarán al Titular.',
      ],
    },
  ];
  // `dataProtectionLaw` follows "conforme a" here and in section 4, so it must begin with its
  // article, and a full stop comes right after it.
  const introduction = [
    `${ctl} es responsable del tratamiento de los datos personales de los usuarios de la aplicación ${app}, que se ofrece junto con ${s.operatorName}.`,
    `Este Aviso de Privacidad explica de forma clara qué datos tratamos, para qué, con quién los compartimos y cómo puede el Titular ejercer sus derechos, conforme a ${s.dataProtectionLaw}.`,
    'Al utilizar la aplicación, el Titular declara haber leído y comprendido este Aviso.',
  ];
  // Stays an array, one string per section, so that the final join can put the same blank line
  // between sections as between the other parts.
  const body = sections.map((section, index) => {
    // A missing `onData` counts as false. With "some", section 2 gets a tab and section 8 does
    // not; with "all", the flag makes no difference.
    const tab = s.headingTabs === 'all' || section.onData ? '\t' : '';
    return [`${tab}${index + 1}. ${section.title}`, ...section.paragraphs].join('\n\n');
  });
  // Single line breaks keep the history together as one block. Revisions keep the caller's order,
  // and an empty list leaves only the heading line.
  const history = [
    'Historial de versiones:',
    ...s.revisions.map((r) => `Versión ${r.version} – ${r.date}: ${r.summary}`),
  ].join('\n');
  // Spreading the parts into one flat list gives every neighbour the same blank line, so the
  // firm's name stands apart from both section 12 and the history. The text ends at the last
  // revision without a line break; `layOutNotice` can add closing ones.
  return `\n\n${s.title}\n\n${[...introduction, ...body, ctl, history].join('\n\n')}`;
}
