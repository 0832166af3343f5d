// Spanish privacy notice of the maker for a partner operator's platform: the
// introduction, twelve sections and history of the Portuguese partnership
// policy. Call `spanishPartnershipPrivacyNotice(slots)`.
import { MAKER_FIRM } from './maker';
import { placeholderText } from '../../../placeholders';

// The maker's registered firm name, still to be given: it identifies the maker and signs the notice.
const MAKER_REGISTERED_NAME = placeholderText('razón social de Ondrel');

/** What one brand fills into the Spanish partnership notice; the rest is the same for all. */
export interface SpanishPartnershipPrivacySlots {
  /** The name under which the operator's platform is presented (third paragraph of the introduction). */
  readonly platformName: string;
  /** Who receives the stored data when the partnership ends (end of section 10). */
  readonly dataRecipient: string;
  /** Oldest first, each as "v1 - Julio/2021". */
  readonly history: readonly string[];
}

/**
 * Letters the items from "a" by adding the index to character code 97, so index 1 gives 98, which
 * is "b". The letter is part of the text, and the introduction refers to item "2(b)" literally, so
 * moving the second item of section 2 breaks that reference. Codes past 122 are no longer letters:
 * a 27th item would be marked "{". The longest list here has ten items and ends at "j". Single
 * line breaks join the items, so a whole list counts as one paragraph and has no blank lines
 * inside it.
 */
const list = (items: readonly string[]) =>
  items.map((item, index) => `${String.fromCharCode(97 + index)}. ${item}`).join('\n');

/**
 * Returns the twelve sections with bare titles. Numbers are added later from the array position,
 * when `spanishPartnershipPrivacyNotice` builds the body. Of the slots only `dataRecipient` is
 * read here, in section 10, where it stands between "a" and ", que pasará a tratarlos". It must
 * therefore be a singular noun phrase without closing punctuation, and one starting with "el"
 * would read "a el" instead of "al". The platform name and the history are placed by the caller,
 * outside the numbered sections.
 */
function sections(s: SpanishPartnershipPrivacySlots): { title: string; paragraphs: string[] }[] {
  // The maker's short name in capitals, as it stands wherever these sections mention the firm,
  // including the definition of "Controlador" in section 1. Section 10 relies on that definition
  // when it says that the maker treats the drivers' data "como Controlador", so both must keep
  // naming the same firm. Only the name is put in capitals; the contact address in section 11 is
  // inserted exactly as `MAKER_FIRM` gives it.
  const mk = MAKER_FIRM.name.toUpperCase();
  // The order of this array is part of the wording. Sections 7 and 9 send the reader to "la
  // sección 11" for requests, and the introduction points to "2(b)" and to section "10"; all of
  // these are plain text that nothing recalculates. A section inserted after the third, for
  // instance, would turn the contact channel into number 12 while the text still says 11. When
  // adding, removing or moving a section, search the whole notice for such numbers. Definitions
  // come first because later sections use their capitalised terms, such as "Titular" and
  // "Plataforma", without explaining them again.
  return [
    {
      title: 'DEFINICIONES',
      paragraphs: [
        'Para facilitar la lectura de este Aviso, las expresiones siguientes tienen este significado:',
        list([
          'Dato personal: toda información relacionada con una persona física identificada o identificable, como el nombre, el documento de identidad, el correo electrónico, el teléfono o la ubicación;',
          'Titular: la persona física a quien se refieren los datos personales tratados, en especial el usuario de la plataforma de recarga;',
          'Tratamiento: toda operación realizada con datos personales, como la recolección, el uso, el acceso, el almacenamiento, la comunicación y la eliminación;',
          `Controlador: quien toma las decisiones sobre el tratamiento de los datos personales, en este Aviso ${mk};`,
          'Operador: quien trata datos personales por cuenta del Controlador;',
          'Dato personal sensible: el dato sobre origen racial o étnico, convicción religiosa, opinión política, salud o vida sexual, dato genético o biométrico; la plataforma no los solicita;',
          'Anonimización: el uso de medios técnicos por los que un dato pierde la posibilidad de asociarse, directa o indirectamente, a una persona;',
          'Consentimiento: la manifestación libre, informada e inequívoca por la que el Titular acepta el tratamiento de sus datos para una finalidad determinada;',
          'Encargado de Protección de Datos: la persona designada para actuar como canal de comunicación entre el Controlador, los Titulares y la autoridad de protección de datos;',
          'Plataforma: el sitio, la aplicación y los sistemas que permiten localizar estaciones de recarga de vehículos eléctricos, iniciar y pagar recargas.',
        ]),
      ],
    },
    {
      title: 'CÓMO RECOLECTAMOS LOS DATOS PERSONALES',
      paragraphs: [
        `${mk} recolecta datos personales en las siguientes actividades:`,
        list([
          'cuando el Titular visita nuestro sitio o se comunica con nosotros por los canales de atención;',
          `cuando el Titular se registra en una aplicación de marca blanca que ${mk} administra para un operador asociado;`,
          'cuando el Titular completa o actualiza su perfil, sus vehículos y sus medios de pago;',
          'cuando el Titular inicia, sigue y termina una sesión de recarga;',
          'cuando el Titular paga una recarga o añade créditos a su monedero;',
          'cuando el Titular vincula una tarjeta RFID a su cuenta;',
          'cuando el Titular permite el uso de la ubicación de su dispositivo;',
          'cuando el Titular evalúa una estación o una recarga;',
          'cuando el Titular responde a encuestas o participa en promociones;',
          'cuando el dispositivo envía información técnica sobre el funcionamiento de la aplicación.',
        ]),
      ],
    },
    {
      title: 'PARA QUÉ UTILIZAMOS LOS DATOS PERSONALES',
      paragraphs: [
        `${mk} utiliza los datos personales para crear y mantener la cuenta del Titular, permitir las recargas y su pago, emitir recibos, prestar atención y soporte, prevenir fraudes, cumplir obligaciones legales y mejorar la plataforma.`,
        'Los datos de ubicación se usan solo mientras la aplicación está en uso y con el permiso del Titular, para mostrar las estaciones cercanas y calcular distancias.',
        'Los datos de los vehículos y de sus conectores se usan para destacar en el mapa las estaciones compatibles y para sugerir los puntos de recarga adecuados a cada vehículo.',
        'Los datos de contacto se usan para enviar avisos sobre las recargas, los pagos, la seguridad de la cuenta y los cambios de la plataforma y de este Aviso, comunicaciones que no dependen de consentimiento porque son necesarias para la prestación del servicio.',
        'La información técnica del dispositivo se usa para detectar y corregir fallas y para medir, de forma agregada, el uso de las funciones de la plataforma.',
        'Los datos de las sesiones de recarga, como la estación utilizada, la energía suministrada, la duración y el valor cobrado, se usan para emitir los recibos, resolver reclamos, calcular los valores debidos a los operadores asociados y elaborar estadísticas sobre el uso de la red de recarga.',
        'Los datos de pago se usan para cobrar las recargas y las cargas del monedero, conciliar los pagos con los procesadores y prevenir operaciones fraudulentas; los datos completos de las tarjetas quedan con el procesador de pagos.',
        `${mk} trata los datos personales con base en la ejecución del contrato con el Titular, el cumplimiento de obligaciones legales y regulatorias, el ejercicio regular de derechos, el interés legítimo, siempre respetando los derechos y las expectativas del Titular, y el consentimiento, cuando la ley lo exija.`,
        'Con el consentimiento del Titular, que puede retirarse en cualquier momento, los datos de contacto pueden usarse para enviar novedades y ofertas relacionadas con la recarga de vehículos eléctricos.',
      ],
    },
    {
      title: 'CON QUIÉN COMPARTIMOS LOS DATOS PERSONALES',
      paragraphs: [
        `${mk} no vende ni alquila datos personales. Los comparte solo en la medida necesaria para las finalidades de este Aviso, con proveedores que asumen deberes de confidencialidad y seguridad compatibles con los nuestros.`,
        'Los proveedores reciben solo los datos necesarios para la tarea que les corresponde, como el procesamiento de un pago, el envío de una notificación o el almacenamiento de la información, y no pueden usarlos para finalidades propias.',
        'Los operadores asociados reciben los datos de las recargas realizadas en sus estaciones y los datos de contacto necesarios para atender a los Titulares, y se obligan a tratarlos conforme a la ley y a este Aviso.',
        'Los datos pueden comunicarse también a autoridades públicas cuando la ley lo exija o por orden de autoridad competente, y en caso de reorganización societaria, siempre que se mantengan las garantías de este Aviso.',
        'Los destinatarios de los datos son:',
        list([
          'el operador asociado de la plataforma que el Titular utiliza;',
          'los procesadores de pagos y los bancos emisores;',
          'los proveedores de servicios en la nube y de alojamiento;',
          'los proveedores de mapas y de búsqueda de direcciones;',
          'los servicios de autenticación y de envío de notificaciones;',
          'los servicios de análisis de uso y de informes de fallas;',
          'los proveedores de atención al cliente;',
          'los asesores jurídicos y contables;',
          'las autoridades públicas, cuando la ley lo exija.',
        ]),
      ],
    },
    {
      title: 'ALMACENAMIENTO Y CONSERVACIÓN DE LOS DATOS',
      paragraphs: [
        'Los datos personales se almacenan en servidores seguros, propios o de proveedores contratados, durante el tiempo necesario para las finalidades de este Aviso o el que exija la ley.',
        'Los datos de registro y de perfil se conservan mientras la cuenta esté activa; los datos de las sesiones de recarga y de los pagos, durante los plazos que fijan las normas tributarias y de defensa del consumidor; los registros de acceso a la aplicación, durante el plazo que fija la legislación sobre internet.',
        'Los datos anonimizados, que ya no permiten identificar al Titular, pueden conservarse por tiempo indeterminado para la elaboración de estadísticas y estudios sobre la movilidad eléctrica.',
        'Una cuenta que permanezca inactiva durante un período prolongado puede cancelarse, previo aviso al correo electrónico registrado, y sus datos reciben entonces el mismo tratamiento que los de una cuenta cancelada a pedido del Titular.',
        'Cuando el Titular cancela su cuenta, sus datos se eliminan o se anonimizan, salvo los que deban conservarse para cumplir obligaciones legales o regulatorias o para el ejercicio de derechos en procesos judiciales o administrativos.',
      ],
    },
    {
      title: 'CÓMO PROTEGEMOS LOS DATOS',
      paragraphs: [
        `${mk} adopta medidas técnicas y administrativas para proteger los datos personales contra accesos no autorizados, pérdida, alteración o divulgación, como el cifrado de las comunicaciones, el control de acceso por perfiles y el registro de las operaciones.`,
        'Los datos de tarjeta de crédito se transmiten directamente al procesador de pagos y no se almacenan completos en nuestros sistemas. Ningún sistema es totalmente seguro; si ocurre un incidente relevante, los Titulares afectados y las autoridades serán informados en los plazos legales.',
        'El acceso a los datos personales se limita a los empleados y proveedores que los necesitan para sus tareas, que están obligados a mantener su confidencialidad. Las contraseñas de los Titulares se guardan cifradas y nadie de nuestro equipo puede leerlas.',
        'El Titular también contribuye a la seguridad de sus datos: debe mantener su contraseña en secreto, no compartir su cuenta, mantener actualizados el sistema operativo y la aplicación de su dispositivo y avisarnos de inmediato si sospecha de un acceso no autorizado.',
      ],
    },
    {
      title: 'DERECHOS DEL TITULAR',
      paragraphs: [
        'El Titular puede, en cualquier momento y de forma gratuita, confirmar la existencia del tratamiento, acceder a sus datos, corregir datos incompletos, inexactos o desactualizados, pedir la anonimización, el bloqueo o la eliminación de datos innecesarios, pedir la portabilidad de sus datos y retirar su consentimiento.',
        'Las solicitudes se responden en los plazos legales. Para proteger al Titular, podemos pedir información que confirme su identidad antes de atenderlas.',
        'El Titular también puede oponerse a un tratamiento realizado con base en el interés legítimo, pedir información sobre las entidades con las que sus datos se comparten y sobre la posibilidad de no dar su consentimiento y sus consecuencias, y pedir la revisión de decisiones tomadas únicamente con base en tratamiento automatizado.',
        'Algunos datos pueden corregirse directamente en la aplicación, en la página de perfil; la eliminación de la cuenta puede pedirse en la propia aplicación. Las demás solicitudes se hacen por el canal de la sección 11.',
        'Si el Titular considera que sus derechos no fueron atendidos, puede presentar un reclamo ante la autoridad de protección de datos competente.',
      ],
    },
    {
      title: 'TRANSFERENCIA INTERNACIONAL DE DATOS',
      paragraphs: [
        'Algunos proveedores de la plataforma, como los de servicios en la nube, pueden almacenar o tratar datos fuera del país del Titular. En esos casos, la transferencia se hace a países o a empresas que ofrecen un nivel de protección adecuado o con las garantías contractuales que exige la ley.',
        'Al aceptar este Aviso, el Titular queda informado de que sus datos pueden tratarse en otros países para las finalidades aquí descritas, siempre con las mismas medidas de seguridad y con el respeto de los derechos que este Aviso le reconoce.',
      ],
    },
    {
      title: 'DATOS DE NIÑOS, NIÑAS Y ADOLESCENTES',
      paragraphs: [
        'Los datos de los Titulares menores de edad que se hayan registrado, cuando la ley lo permita, se tratan siempre en su mejor interés y con el consentimiento específico de al menos uno de sus padres o de su responsable legal.',
        'La plataforma está destinada a personas mayores de edad. No recolectamos a sabiendas datos de niños, niñas o adolescentes; si tomamos conocimiento de un registro así, los datos se eliminarán.',
        'Si el padre, la madre o el responsable legal de un menor sabe que este se registró en la plataforma, puede pedir la eliminación de la cuenta por el canal de la sección 11.',
      ],
    },
    {
      title: 'LA APLICACIÓN DE MARCA BLANCA',
      paragraphs: [
        `${mk} mantiene asociaciones con operadores de estaciones de recarga, a los que ofrece una aplicación de marca blanca: la aplicación lleva el nombre y la identidad visual del operador, y ${mk} se encarga de su tecnología, gestión, control y facturación.`,
        'El Titular que se registra en una aplicación de marca blanca crea una cuenta en la plataforma de ese operador; la misma dirección de correo electrónico puede usarse en aplicaciones de operadores distintos, y cada cuenta se administra por separado.',
        `En esas asociaciones, ${mk} almacena los datos de los Titulares registrados en la aplicación del operador y los trata como Controlador, conforme a este Aviso; el operador accede a los datos necesarios para operar sus estaciones y atender a los Titulares.`,
        `Al terminar la asociación, ${mk} entregará todos los datos almacenados a ${s.dataRecipient}, que pasará a tratarlos conforme a su propio aviso de privacidad, y los eliminará de sus sistemas, salvo los que deba conservar por ley.`,
      ],
    },
    {
      title: 'CANAL DE COMUNICACIÓN',
      paragraphs: [
        `Las dudas, comentarios y solicitudes sobre este Aviso y sobre el tratamiento de los datos personales deben enviarse por correo electrónico al Encargado de Protección de Datos de ${mk}, en la dirección ${MAKER_FIRM.dpoEmail}.`,
      ],
    },
    {
      title: 'ACTUALIZACIONES DE ESTE AVISO',
      paragraphs: [
        `${mk} puede actualizar este Aviso en cualquier momento, para reflejar cambios en la plataforma, en la legislación o en sus prácticas. Recomendamos visitar esta página periódicamente; los cambios relevantes también se informarán en la plataforma.`,
        'Cuando un cambio dependa del consentimiento del Titular, se le pedirá un nuevo consentimiento antes de aplicarlo. La fecha y la versión de cada actualización figuran en el historial al final de este Aviso.',
      ],
    },
  ];
}

/** Layout details that differ between brands; each default is the usual form. */
export interface SpanishPartnershipPrivacyLayout {
  /** The first section whose heading is set after a tab (1: every heading). */
  readonly tabbedFrom?: number;
  /** Close the text with an empty line and ";" after the history (no). */
  readonly closingSemicolon?: boolean;
}

/** The maker's Spanish privacy notice for a partner operator's platform. */
export function spanishPartnershipPrivacyNotice(
  s: SpanishPartnershipPrivacySlots,
  { tabbedFrom = 1, closingSemicolon = false }: SpanishPartnershipPrivacyLayout = {},
): string {
  // Computed again here because `sections` keeps its own copy and takes only the slots. Both must
  // be derived in the same way, or the introduction and the numbered sections would write the
  // firm's name differently. This capitalised name is separate from `MAKER_REGISTERED_NAME`, which
  // follows it in brackets in the first paragraph and later stands alone as the signature, in the
  // case it was given.
  const mk = MAKER_FIRM.name.toUpperCase();
  // Three paragraphs that stand unnumbered before section 1 and are joined by blank lines in the
  // return statement. The first ties the capitalised name to the registered name and the
  // registration number. The third is the one place where `platformName` is used; a full stop
  // follows it directly, so a name ending in a full stop would show two. The same paragraph cites
  // "2(b)" and "10" as fixed text: they match the white-label item, second in its list, and the
  // white-label section, tenth in the array. Check them whenever `sections` changes.
  const introduction = [
    `${mk} (${MAKER_REGISTERED_NAME}), persona jurídica de derecho privado inscrita en el Registro Nacional de Personas Jurídicas de Brasil (CNPJ) con el n.º ${MAKER_FIRM.registrationNumber}, considera con seriedad la privacidad y la protección de los datos personales de todas las personas con las que se relaciona.`,
    'Este Aviso de Privacidad, elaborado conforme a la Ley General de Protección de Datos Personales de Brasil (LGPD, Ley n.º 13.709/2018), informa a los Titulares y a los asociados cómo se tratan sus datos personales, cuáles son sus derechos y cómo ejercerlos.',
    `Este Aviso se aplica a los Titulares de las asociaciones de ${mk} con terceros, pues ${mk} es responsable de la tecnología, la gestión, el control y la facturación de la plataforma ${s.platformName}. Vea, en especial, el ítem “2(b)” y la sección “10” de este Aviso.`,
  ];
  // Turns each section into a numbered block that brings its own leading blank line, which is why
  // the blocks are joined with nothing between them. The comparison uses the printed number, not
  // the array index. With `tabbedFrom` at 3, index 1 gives 2 >= 3, so section 2 starts at the
  // margin, while index 2 gives 3 >= 3 and section 3 gets the tab. A value of 13 or more leaves
  // every heading without one. The result has the heading form that `layOutNotice` in
  // textLayout.ts recognises; passing the notice through it replaces the tabs chosen here.
  const body = sections(s)
    .map(
      (section, index) =>
        `\n\n${index + 1 >= tabbedFrom ? '\t' : ''}${index + 1}. ${section.title}\n\n${section.paragraphs.join('\n\n')}`,
    )
    .join('');
  // The empty first element becomes a leading line break. Together with the break that the return
  // statement puts after the signature, it leaves one blank line above the history heading.
  // Entries are printed as given, one per line, with no sorting or check, so the caller must
  // supply them oldest first and already formatted. With an empty history the heading still
  // appears, with nothing under it. Section 12 tells readers that the date and version of each
  // update are found here, so every entry needs both.
  const closing = ['', 'Historial de actualizaciones', ...s.history].join('\n');
  // Decides how the text stops after the last history entry. By default that is a single line
  // break. With `closingSemicolon` it is an empty line and then ";" as the very last character,
  // with no line break after it. The two forms are alternatives, not additions. If the text later
  // goes through `layOutNotice`, trailing line breaks are stripped and set anew, but the semicolon
  // stays because it is not a line break.
  const end = closingSemicolon ? '\n\n;' : '\n';
  // Spacing is split between the parts, so change it with all of them in view. `body` starts with
  // its own blank line and ends without a line break. The single "\n" after it therefore puts the
  // registered name on the line directly below the last paragraph of section 12, with no gap.
  // `closing` opens with a line break, so a blank line follows the name. The tail reads: last
  // paragraph, name, blank line, "Historial de actualizaciones", entries, then `end`. The title
  // has no number, so it is not taken for a section heading by `layOutNotice`.
  return `\n\nAVISO DE PRIVACIDAD\n\n${introduction.join('\n\n')}${body}\n${MAKER_REGISTERED_NAME}\n${closing}${end}`;
}
