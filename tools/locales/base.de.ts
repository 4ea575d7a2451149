/*
 * Holds the German texts as one nested object, `de`, together with the longer HTML strings placed
 * inside it. Everything is evaluated once, on import: first the shared separator, contact and link
 * strings, then the three legal pages, each joined into a single string, and last the object that
 * files those pages under `informations`. `assemble` clones the object, sets `countries` on the
 * clone and serialises it as JSON. The values must therefore stay plain data: a function would
 * make `structuredClone` throw, and a member set to undefined would vanish from the written file.
 */
import { clauses, mailBody, mailLink, para, section, webLink, type LocaleTree } from './markup';

/** The German text tree, all but the country data (assembled separately). */

const SEP = '-'.repeat(32);
/**
 * Goes through `mailLink` in two places, the imprint and the last section of the privacy policy,
 * so one edit here changes both. The app mailbox near the end of `mail.body` is a different
 * address written out in the text, and it does not follow a change made here. The constant has to
 * stand above the page strings, because their templates run while the module loads and reading a
 * `const` before its own line throws a ReferenceError. The English tree keeps its own value, so a
 * move of the mailbox has to be made in both.
 */
const CONTACT = 'kontakt@darventa-halvotrix.example';
/**
 * Built once and inserted in both `norms.copy` and `norms.disclaimer`, so the two paragraphs
 * cannot drift apart in target or wording. The link text is in the dative plural because both
 * sentences lead into it with "Seite zu den"; a nominative such as "internationale
 * Effizienzvorschriften" would break the grammar in both places. The path starts with the language
 * segment `/de/`, which is why the link is defined per language and not shared. The finished
 * string is what gets embedded, so nothing is left to resolve when the tree is serialised.
 */
const regulationsLink = webLink('/de/effizienzvorschriften', 'internationalen Effizienzvorschriften für Elektromotoren');

/**
 * The imprint, used as `informations.corporate_information.content`. The first element is a
 * ready-made `<h4>` with the title and the "Stand" line, which is plain text and has to be updated
 * by hand whenever the details below it change. Separate entries are passed to `section` as
 * separate arguments, for example the two registry courts, rather than as one string with breaks
 * in it. Company name and street address occur twice, at the top and under the person responsible
 * for the content, so a move means editing both. Joining with an empty string matters, since a
 * bare `join()` would put commas between the blocks.
 */
const corporateInformation = [
  '<h4>Impressum<br>Stand: 01.10.2015</h4>',
  section(
    'DARVENTA HALVOTRIX AG',
    'Halvotrixring 1',
    '00417 Velmarstadt',
    'Deutschland',
    `E-Mail: ${mailLink(CONTACT)}`,
    `Internet: ${webLink('/de/impressum', 'www.darventa-halvotrix.example/de/impressum')}`,
  ),
  section('Vorsitzende des Aufsichtsrats', 'Dr. Aurelia Venstrom'),
  section('Vorstand', 'Dr. Konrad Velmhoff, Vorsitzender', 'Ines Marvadi', 'Falko Trennheim', 'Dr. Petra Olkavi'),
  section('Sitz der Gesellschaft', 'Velmarstadt und Orlenbrück, Deutschland'),
  section('Registergerichte', 'Amtsgericht Velmarstadt, HRB 40815', 'Amtsgericht Orlenbrück, HRB 7312'),
  section('Umsatzsteuer-Identifikationsnummer', 'DE 814 207 936'),
  section(
    'Verantwortlich für den Inhalt gemäß § 55 Abs. 2 RStV',
    'Selma Ravensoll',
    'DARVENTA HALVOTRIX AG',
    'Halvotrixring 1',
    '00417 Velmarstadt',
  ),
].join('');

/**
 * Six sections, each a heading and one paragraph, ending up in
 * `informations.privacy_policy.content`. The text makes statements about how the app behaves:
 * entries and settings stay on the device, results are sent through the device's own mail program,
 * and only checking for or downloading data contacts the server. A change to any of these
 * behaviours needs a matching change here, and in the "Datenschutz" clauses of the terms of use,
 * which repeat that entries stay on the device. Only the last paragraph is a template literal,
 * because the mail link has to be inserted into the sentence before `section` receives it.
 */
const privacyPolicy = [
  section(
    'Datenschutz bei DARVENTA HALVOTRIX',
    'DARVENTA HALVOTRIX nimmt den Schutz Ihrer persönlichen Daten ernst. Wir erheben, verarbeiten und nutzen personenbezogene Daten ausschließlich im Einklang mit den geltenden Datenschutzgesetzen. Im Folgenden erfahren Sie, welche Daten bei der Nutzung dieser App anfallen und wie wir mit ihnen umgehen.',
  ),
  section(
    'Personenbezogene Daten',
    'Personenbezogene Daten sind Angaben über persönliche oder sachliche Verhältnisse einer bestimmten oder bestimmbaren Person, etwa Name, Anschrift, E-Mail-Adresse oder Telefonnummer. Die App fragt keine personenbezogenen Daten ab. Ihre Eingaben für den Motorvergleich und Ihre Einstellungen bleiben auf Ihrem Gerät und werden nicht an uns übermittelt. Wenn Sie Ihre Ergebnisse per E-Mail versenden, geschieht dies über das E-Mail-Programm Ihres Geräts an Empfänger, die Sie selbst wählen; DARVENTA HALVOTRIX erhält davon keine Kenntnis.',
  ),
  section(
    'Kommunikations- und Nutzungsdaten',
    'Wenn die App eine neue Datenversion abfragt oder herunterlädt, übermittelt Ihr Gerät technisch notwendige Kommunikationsdaten wie die IP-Adresse und den Zeitpunkt der Anfrage an unseren Server. Wir verwenden diese Daten nur, um die Daten bereitzustellen und die Sicherheit unserer Systeme zu gewährleisten. Sie werden nach kurzer Zeit gelöscht und nicht mit anderen Daten zusammengeführt.',
  ),
  section(
    'Automatisch erfasste nicht personenbezogene Daten',
    'Beim Abruf von Daten erfasst unser Server automatisch Angaben, die keiner bestimmten Person zugeordnet werden können, zum Beispiel die Version der App und die abgerufenen Dateien. Wir werten diese Angaben nur in zusammengefasster, anonymer Form aus, um unser Angebot zu verbessern.',
  ),
  section(
    'Links zu anderen Websites',
    'Die App enthält Links zu Websites von DARVENTA HALVOTRIX. Dort gelten die jeweils veröffentlichten Datenschutzhinweise. Für die Datenschutzpraxis und die Inhalte von Websites anderer Anbieter, auf die von dort verwiesen wird, ist DARVENTA HALVOTRIX nicht verantwortlich.',
  ),
  section(
    'Fragen und Anregungen',
    `Wenn Sie Fragen oder Anregungen zum Datenschutz haben, schreiben Sie uns bitte an ${mailLink(CONTACT)}. Wir helfen Ihnen gerne weiter.`,
  ),
].join('');

/**
 * Twelve groups of clauses inside one `<ol>`, stored as `informations.terms_of_use.content`. Each
 * `clauses` call gets the title first and then one argument per clause, so "Hyperlinks" passes a
 * title and two clauses, "Leistungen" a title and four. No numbers are written in the text: the
 * order of calls and arguments alone fixes the sequence, and inserting a group shifts those after
 * it. The inner `join('')` is needed because an array placed directly in a template literal is
 * turned into text with commas between its elements. Quotation marks inside the text are
 * typographic, so they never end the single-quoted strings.
 */
const termsOfUse = `<ol>${[
  clauses(
    'Geltungsbereich',
    'Diese Nutzungsbedingungen gelten für die Nutzung der App DARVENTA HALVOTRIX (im Folgenden „App“) der DARVENTA HALVOTRIX AG (im Folgenden „DARVENTA HALVOTRIX“).',
    'Mit der Installation oder Nutzung der App erkennt der Nutzer diese Nutzungsbedingungen an. Abweichende Bedingungen des Nutzers gelten nicht.',
    'Für einzelne Inhalte oder Leistungen können ergänzende Bedingungen gelten; sie werden an der jeweiligen Stelle genannt.',
  ),
  clauses(
    'Leistungen',
    'Die App berechnet den Energiebedarf, die Energiekosten und die Amortisationszeit zweier Niederspannungsmotoren und gibt einen Überblick über die gesetzlichen Mindestanforderungen an den Wirkungsgrad in ausgewählten Ländern.',
    'Die Ergebnisse beruhen auf den eingegebenen Werten und auf Katalogdaten. Sie dienen der unverbindlichen Orientierung und ersetzen weder eine Auslegung im Einzelfall noch ein Angebot.',
    'Für das Aktualisieren der Daten ist eine Internetverbindung erforderlich, deren Kosten der Nutzer trägt.',
    'DARVENTA HALVOTRIX kann die App und ihre Daten jederzeit ändern, erweitern oder ihre Bereitstellung ganz oder teilweise einstellen.',
  ),
  clauses(
    'Registrierung und Passwort',
    'Die Nutzung der App erfordert keine Registrierung.',
    'Bietet DARVENTA HALVOTRIX Funktionen an, die eine Registrierung voraussetzen, hat der Nutzer sein Passwort geheim zu halten und vor dem Zugriff Dritter zu schützen.',
    'Erfährt der Nutzer, dass ein Dritter sein Passwort kennt, hat er DARVENTA HALVOTRIX unverzüglich zu benachrichtigen.',
  ),
  clauses(
    'Nutzungsrechte an Informationen, Software und Dokumentation',
    'Die Nutzung der in der App bereitgestellten Informationen, Software und Dokumentation unterliegt diesen Nutzungsbedingungen.',
    'DARVENTA HALVOTRIX räumt dem Nutzer ein nicht ausschließliches, nicht übertragbares und unentgeltliches Recht ein, die App für eigene Zwecke zu nutzen.',
    'Der Nutzer darf die App weder verändern, zurückentwickeln oder übersetzen noch Teile aus ihr herauslösen, soweit das Gesetz dies nicht zwingend erlaubt.',
    'Informationen und Dokumentation darf der Nutzer für eigene Zwecke speichern und ausdrucken; Urhebervermerke und Markenzeichen dürfen dabei nicht entfernt werden.',
  ),
  clauses(
    'Geistiges Eigentum',
    'Informationen, Markennamen und sonstige Inhalte der App dürfen ohne vorherige schriftliche Zustimmung von DARVENTA HALVOTRIX weder verändert, kopiert, vervielfältigt, verkauft, vermietet noch sonst verwertet werden.',
    'Soweit diese Nutzungsbedingungen nichts anderes bestimmen, erhält der Nutzer keine Rechte am Firmennamen und an gewerblichen Schutzrechten wie Patenten, Gebrauchsmustern oder Marken von DARVENTA HALVOTRIX.',
    'Marken und Logos von DARVENTA HALVOTRIX dürfen nur mit vorheriger schriftlicher Zustimmung verwendet werden.',
  ),
  clauses(
    'Pflichten des Nutzers',
    'Der Nutzer unterlässt bei der Nutzung der App alle Handlungen, die die App oder die Systeme von DARVENTA HALVOTRIX beeinträchtigen oder übermäßig belasten.',
    'Der Nutzer darf die App nicht in einer Weise nutzen, die gegen geltendes Recht verstößt.',
    'Der Nutzer prüft die Ergebnisse der App vor jeder Verwendung auf ihre Eignung für den jeweiligen Zweck.',
    'Verstößt der Nutzer gegen diese Pflichten, stellt er DARVENTA HALVOTRIX von allen Ansprüchen Dritter frei, die daraus entstehen.',
  ),
  clauses(
    'Hyperlinks',
    'Die App kann Hyperlinks auf Internetseiten von DARVENTA HALVOTRIX oder Dritter enthalten. DARVENTA HALVOTRIX macht sich die Inhalte fremder Seiten nicht zu eigen.',
    'Für die Inhalte fremder Seiten sind allein deren Anbieter verantwortlich; DARVENTA HALVOTRIX übernimmt dafür keine Haftung.',
  ),
  clauses(
    'Haftung für Sach- und Rechtsmängel',
    'Da die App unentgeltlich überlassen wird, haftet DARVENTA HALVOTRIX für Sach- und Rechtsmängel der App, ihrer Informationen und Daten, insbesondere für deren Richtigkeit, Fehlerfreiheit, Vollständigkeit und Verwendbarkeit, nur bei Arglist oder Vorsatz.',
    'Die Angaben zu Preisen, Wirkungsgraden und gesetzlichen Anforderungen geben den Stand zum Zeitpunkt der Datenerstellung wieder und können sich ohne Ankündigung ändern.',
    'Die Ergebnisse der App sind weder zugesicherte Eigenschaften noch eine Beschaffenheitsgarantie.',
  ),
  clauses(
    'Sonstige Haftung, Viren',
    'Die Haftung von DARVENTA HALVOTRIX für sonstige Schäden ist auf Vorsatz und grobe Fahrlässigkeit beschränkt. Die Haftung nach dem Produkthaftungsgesetz und für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit bleibt unberührt.',
    'DARVENTA HALVOTRIX bemüht sich, die App frei von Viren zu halten, kann dies jedoch nicht zusichern. Der Nutzer sorgt vor dem Herunterladen von Informationen, Software und Dokumentation zu seinem eigenen Schutz für angemessene Sicherheitsvorkehrungen und Virenscanner.',
    'Eine Änderung der Beweislast zum Nachteil des Nutzers ist mit diesen Regelungen nicht verbunden.',
  ),
  clauses(
    'Exportkontrollvorschriften',
    'Gibt der Nutzer Informationen, Software oder Dokumentation an Dritte weiter, hat er die jeweils geltenden nationalen und internationalen Exportkontrollvorschriften zu beachten.',
    'Informationen, Software und Dokumentation dürfen nicht entgegen solchen Vorschriften ausgeführt, weitergegeben oder für verbotene Zwecke verwendet werden.',
  ),
  clauses(
    'Datenschutz',
    'Für die Erhebung, Verarbeitung und Nutzung personenbezogener Daten gelten die Datenschutzhinweise dieser App.',
    'Eingaben und Einstellungen der App verbleiben auf dem Gerät des Nutzers.',
    `Weitere Informationen zum Datenschutz bei DARVENTA HALVOTRIX finden Sie auf unserer ${webLink('/de/datenschutz', 'Datenschutzseite')}.`,
  ),
  clauses(
    'Nebenabreden, Gerichtsstand, anwendbares Recht',
    'Nebenabreden bedürfen der Schriftform.',
    'Gerichtsstand ist Velmarstadt, sofern der Nutzer Kaufmann im Sinne des Handelsgesetzbuchs ist oder in Deutschland keinen allgemeinen Gerichtsstand hat.',
    'Es gilt deutsches Recht unter Ausschluss des Übereinkommens der Vereinten Nationen über Verträge über den internationalen Warenkauf (CISG).',
    'Sollte eine Bestimmung dieser Nutzungsbedingungen unwirksam sein, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt.',
  ),
].join('')}</ol>`;

/**
 * Names in braces stay unresolved here and must keep their spelling; the words around them may
 * change. In the mail, "für den {motor_type}" needs a masculine noun, and
 * `{application_type}{load}{operating_time}` has nothing between its parts, so any spacing has to
 * come with the inserted values. The `_n` forms under `time` are datives: "Jahre" but "Jahren".
 * The separators match the prose, which writes 8.760 hours and 0,10 €. `countries` is left out
 * because `assemble` sets it, replacing any member of that name. `satisfies` checks the tree
 * against `LocaleTree` while keeping its own inferred type.
 */
export const de = {
  navigation: {
    norms: 'Verordnungen',
    calculator: 'Calculator',
    preferences: 'Einstellungen',
    about: 'Impressum',
    send_mail: 'Ergebnisse per E-Mail senden',
    menu: 'Menü',
    close: 'Schließen',
    back_countries: '{text} – zurück zur Länderliste',
    back_pages: '{text} – zurück zur Seitenliste',
  },
  io: {
    label: {
      motortype: {
        fix: 'Netzbetrieb <span>- Festdrehzahl -</span>',
        flex: 'Umrichterbetrieb <span>- variable Drehzahl -</span>',
        fix_single: 'Netzbetrieb',
        flex_single: 'Umrichterbetrieb',
      },
      motor_1: 'IEC Motor 1',
      motor_2: 'IEC Motor 2',
      application: 'Applikation',
      voltage: 'Netzspannung',
      frequency: 'Netzfrequenz',
      converter: 'Umrichter',
      power: 'Motorleistung',
      poles: 'Polzahl',
      synchronous_speed: 'Synchrondrehzahl',
      case: 'Motorgehäusematerial',
      load: 'Motorlast',
      motorload_profile: {
        main: 'Betriebsprofil',
        be: 'Blauer<br/>Engel',
        nv: 'Normal-<br/>verteilung',
        gv: 'Gleich-<br/>verteilung',
        me: 'Manuelle<br/>Eingabe',
        hours: 'Betriebstunden pro Tag gesamt',
      },
      flow_rate: 'Förderrate',
      updays: 'Betriebstage pro Jahr',
      operating_hours: 'Betriebszeit',
      motor_price: 'Listenpreis Motor',
      motor_price_act: 'Kundenrabatt',
      motor_price_comp: 'Kundenpreis',
      energy_costs: 'Strompreis',
      mlfb: 'Artikelnummer',
      motor_efficency: 'Wirkungsgrad',
      norms: 'Gesetzlich verpflichtend',
      preferences: {
        language: 'Sprache',
        units: 'Einheiten',
        power: 'Leistung',
        language_unavailable: 'Die Texte dieser Sprache konnten nicht geladen werden. Die Sprache bleibt, wie sie ist.',
        language_start_unavailable: 'Die Texte der gewählten Sprache konnten nicht geladen werden. Die App startet auf Deutsch.',
      },
    },
    value: {
      voltage: {
        value: '400',
        info: 'Der Wirkungsgrad ist in anderen Spannungs-<br />varianten (geänderte Wicklung) identisch',
      },
      frequency: '50',
      synchronous_speed: '1500',
      application: {
        value: 'Pumpen, Lüfter',
        info: 'Quadratische Gegenmomentkennlinie, (M~n²)',
      },
      converter: 'PELORIAN G-Serie',
    },
    result: {
      calculation_and_comparison: 'Berechnung & Vergleich',
      energy_consumption: 'Energiebedarf',
      energy_costs: 'Energiekosten',
      energy_capex: 'CAPEX/TCO',
      energy_savings: 'Energieeinsparung',
      energy_cost_savings: 'Energiekosteneinsparung',
      payback_period: 'Amortisationszeit',
      payback_hours: 'Amortisation',
      price_diff: 'Preisunterschied zwischen<br />den zwei Motoren',
      rotate: 'Für die Amortisationsgrafik<br />bitte das Smartphone drehen.',
      no_pole_data: '{motor} gibt es bei dieser Leistung nicht mit {poles} Polen. Bitte eine andere Polzahl wählen.',
      result_static: 'Motor {motor_act} ist immer kosteneffektiver als Motor {motor_comp}',
      disclaimer:
        'DARVENTA HALVOTRIX übernimmt keine Haftung für die in der App DARVENTA HALVOTRIX eingegebenen Werte und die daraus berechneten Ergebnisse. Für die Nutzung der App gelten die Nutzungsbedingungen.',
      announcement: 'Energieeinsparung pro Jahr {energy}, Energiekosteneinsparung pro Jahr {cost}, Amortisationszeit {payback}',
    },
    units: {
      operating_hours: 'pro Jahr',
      motor_price: 'in €',
      energy_costs: 'pro kWh in €',
      energy_consumption: 'pro Jahr in kWh',
      energy_costs_result: 'pro Jahr in €',
      energy_savings: 'pro Jahr in kWh',
      energy_cost_savings: 'pro Jahr in €',
      payback_period: '(bei {h} Std / Jahr)',
      payback_hours: 'in Betriebsstunden',
      hours: 'Std.',
      motor_price_perc: 'in %',
    },
    infolayer: {
      application: {
        headline: 'Pumpe/Lüfter',
        copy: 'Bei Pumpen und Lüftern steigt das Gegenmoment quadratisch mit der Drehzahl und damit mit dem Förderstrom.',
      },
      voltage: {
        headline: 'Netzspannung',
        copy:
          'Die Netzspannung ist die Spannung, die das Versorgungsnetz dem Motor zur Verfügung stellt. Die hier ausgewählten Motoren werden am Niederspannungsnetz betrieben.<br /><br />Die Netzspannung beeinflusst den Wirkungsgrad. Motoren mit einer an andere Netzspannungen angepassten Wicklung erreichen dieselben Wirkungsgrade wie bei 400 V; sie sind als Option bestellbar.',
        copy_flex:
          'Die Netzspannung ist die Spannung, die das Versorgungsnetz dem Frequenzumrichter zur Verfügung stellt. Zugrunde gelegt wird ein Dreiphasen-Wechselstromnetz mit 50 Hz und 400 V.',
      },
      frequency: {
        headline: 'Netzfrequenz',
        copy:
          'Die Netzfrequenz gibt an, wie viele Perioden der Wechselstrom in einer Sekunde durchläuft. Eine volle Periode besteht aus einer positiven und einer negativen Halbwelle. Die Einheit ist Hertz (Hz). Die übliche Netzfrequenz in Europa beträgt 50 Hz.',
      },
      converter: {
        headline: 'Umrichter',
        copy:
          'Im Umrichterbetrieb wird die Pumpe oder der Lüfter geregelt, indem der Frequenzumrichter die Drehzahl an den benötigten Förderstrom anpasst. Für die Umrichter der PELORIAN G-Serie wird eine Ausgangsspannung von 380 V angenommen.',
      },
      power: {
        headline: 'Motorleistung',
        copy: 'Die Motorleistung ist die größte mechanische Leistung, die der Motor an der Welle abgibt. Sie wird in kW oder hp angegeben.',
      },
      poles: {
        headline: 'Polzahl',
        copy:
          'Die Polzahl bestimmt bei gegebener Netzfrequenz die Drehzahl des Motors.\r\n' +
          '<table><thead><tr><th>Polzahl</th><th>Synchrondrehzahl bei 50 Hz</th></tr></thead><tbody>' +
          '<tr><td>2-polig</td><td>3000 min<sup>-1</sup></td></tr>' +
          '<tr><td>4-polig</td><td>1500 min<sup>-1</sup></td></tr>' +
          '<tr><td>6-polig</td><td>1000 min<sup>-1</sup></td></tr>' +
          '</tbody></table>',
      },
      synchronous_speed: {
        headline: 'Synchrondrehzahl',
        copy:
          'Die Synchrondrehzahl ist die höchste Drehzahl der Anwendung. Es wird angenommen, dass zwischen Motor und Arbeitsmaschine kein Getriebe angeordnet ist.',
      },
      case: {
        headline: 'Motorgehäusematerial',
        copy: 'Das Motorgehäuse besteht entweder aus Aluminium oder aus Grauguss.',
      },
      load: {
        headline: 'Motorlast',
        copy: 'Der Wirkungsgrad hängt von der Motorlast ab. Den Berechnungen liegt Volllast zugrunde.',
      },
      motorload_profile: {
        headline: 'Betriebsprofil',
        copy:
          'Geben Sie ein, wie viele Stunden eines typischen Arbeitstages die Pumpe oder der Lüfter bei welcher Last bzw. welchem Förderstrom läuft.<br />' +
          'Die Summe der Werte ergibt die Betriebsstunden pro Tag. Es wird ein quasistationärer Betrieb angenommen; Brems- und Beschleunigungsvorgänge werden nicht berücksichtigt.<br />' +
          'Die Ergebnisgrafik zeigt das Betriebsprofil als Balken.<br />' +
          'Das Profil „Blauer Engel“ ist ein standardisiertes Lastprofil des RAL-Instituts für das Umweltzeichen Blauer Engel.',
      },
      updays: {
        headline: 'Betriebstage pro Jahr',
        copy: 'Geben Sie ein, an wie vielen Tagen im Jahr die Pumpe oder der Lüfter läuft.<br />Der größte mögliche Wert ist 365.',
      },
      operating_hours: {
        headline: 'Betriebszeit pro Jahr',
        copy:
          'Dauerbetrieb entspricht 8.760 Betriebsstunden pro Jahr.<br />Weitere übliche Werte sind der Einschichtbetrieb mit 2.000 und der Zweischichtbetrieb mit 4.000 Stunden. Die Betriebsstunden können auch manuell eingegeben werden.',
      },
      motor_price_perc: {
        headline: 'Motorpreis',
        copy: 'Die Motorpreise sind die Listenpreise der Preisliste vom Oktober 2015.',
        copy_flex:
          'Die Motorpreise sind die Listenpreise der Preisliste vom Oktober 2015.<br /><br />Die angezeigten Preise enthalten die Optionen für den Umrichterbetrieb: einen im Motor eingebauten Temperaturfühler und ab Baugröße 280 ein isoliertes Lager auf der Nichtantriebsseite.',
      },
      energy_costs: {
        headline: 'Strompreis in € pro kWh',
        copy: 'Voreingestellt ist ein Strompreis von 0,10 € pro kWh. Wenn Sie Ihren eigenen Strompreis pro kWh kennen, geben Sie ihn hier ein.',
      },
      energy_consumption: {
        headline: 'Energiebedarf pro Jahr in kWh ',
        copy:
          'Angegeben ist der jährliche Energiebedarf des Motors. Er hängt von vielen Faktoren ab, etwa von den Betriebsstunden bei jedem Förderstrom, vom Lastprofil, von der Leistung und von den Verlusten im Umrichterbetrieb.',
      },
      energy_capex: {
        headline: 'CAPEX/TCO',
        copy:
          'CAPEX sind die Investitionskosten.<br />TCO (Total Cost of Ownership) ist die Summe aus Investitions- und Betriebskosten.<br />Als Betriebskosten werden hier die Energiekosten über 10 Jahre angesetzt.',
      },
      payback_period: {
        headline: 'Amortisationszeit',
        copy: 'Die Amortisationszeit ist die Zeit, in der die Energiekosteneinsparung den höheren Kaufpreis des effizienteren Motors ausgleicht.',
      },
      payback_hours: {
        headline: 'Amortisation',
        copy: 'Die Amortisationszeit ist die Zeit, in der die Energiekosteneinsparung den höheren Kaufpreis des effizienteren Motors ausgleicht.',
      },
      energy_savings: {
        headline: 'Energieeinsparung in kWh pro Jahr',
        copy: 'Die jährliche Energieeinsparung ist die Differenz zwischen dem jährlichen Energiebedarf der beiden ausgewählten Motoren.',
      },
      energy_cost_savings: {
        headline: 'Energiekosteneinsparung in € pro Jahr',
        copy: 'Die jährliche Energiekosteneinsparung ist die Differenz zwischen den jährlichen Energiekosten der beiden ausgewählten Motoren.',
      },
    },
    show: 'Anzeigen',
    motor_start: 'Hier werden die beiden Motoren verglichen, Kosten etc. berechnet und die Amortationszeiten ausgegeben',
  },
  motorload: {
    motorload_1: 'Volllast',
    motorload_2: 'Teillast',
    motorload_3: 'Teillast',
  },
  motor_types: {
    fix: 'Netzopimiert',
    flex: 'Umrichteroptimiert',
  },
  uptime: {
    uptime_1: '1 Schichtbetrieb',
    uptime_2: '2 Schichtbetrieb',
    uptime_3: 'Dauerbetrieb',
  },
  custom_value: 'Manuelle Eingabe',
  time: {
    year: 'Jahr',
    years: 'Jahre',
    years_n: 'Jahren',
    month: 'Monat',
    months: 'Monate',
    months_n: 'Monaten',
    day: 'Tag',
    days: 'Tage',
    days_n: 'Tagen',
    and: 'und',
    one: 'einem',
  },
  cases: {
    alu: 'Aluminium',
    cast_iron: 'Grauguss',
  },
  chart: {
    costs: 'Kostendifferenz in €',
    years: 'Betriebsdauer in Jahren',
    months: 'Betriebsdauer in Monaten',
    weeks: 'Betriebsdauer in Wochen',
    days: 'Betriebsdauer in Tagen',
    torque: 'relative Drehzahl [in %]',
    hours: 'Betriebsstunden [h]',
    load: 'Aufgenommene Leistung [kW]',
    price_difference: 'Preisunterschied',
    never_paid_back: 'Der Preisunterschied wird nie wieder eingespielt',
    payback_name: 'Amortisationsgrafik',
    profile_name: 'Lastprofil und Leistungsaufnahme',
    profile_power: '{motor}: {p0} kW bei 0 %, {p50} kW bei 50 % und {p100} kW bei 100 % Drehzahl',
    profile_hours: 'Betriebsstunden pro Tag bei 0 bis 100 % Drehzahl: {hours}',
  },
  update: {
    last_update: 'Zuletzt aktualisiert',
    installed_unusable: 'Die installierten Daten konnten nicht verwendet werden. Die App verwendet ihre eigenen Daten; das Update wird wieder angeboten.',
    update_available: {
      headline: 'Update verfügbar',
      copy: 'Möchten Sie das Update jetzt installieren?',
      ok: 'Installieren',
      cancel: 'Später',
    },
  },
  mail: {
    subject: 'DARVENTA HALVOTRIX – Ihre getroffene Auswahl',
    body: mailBody([
      'Ihre Motorauswahl für den {motor_type}:',
      '',
      SEP,
      '',
      'Motor 1: {motor_act}',
      'Artikelnummer 1: {mlfb_act}',
      'Kundenpreis Motor 1 {motor_act}: {motor_price_act} €',
      '',
      'Motor 2: {motor_comp}',
      'Artikelnummer 2: {mlfb_comp}',
      'Kundenpreis Motor 2 {motor_comp}: {motor_price_comp} €',
      '',
      'Netzspannung: {voltage} V',
      '',
      'Netzfrequenz: {frequency} Hz',
      '',
      'Motorleistung: {power} {unit} ({power_rev} {unit_rev})',
      '',
      '{poles}',
      '',
      'Motorgehäusematerial: {motor_case_act}',
      '',
      '{application_type}{load}{operating_time}',
      '',
      'Strompreis: {energy_costs} pro kWh in €',
      '',
      SEP,
      '',
      'Ergebnisse der Berechnung',
      '',
      'Energiebedarf pro Jahr in kWh:',
      '\tMotor 1 {motor_act}: {energy_consumption_act}',
      '\tMotor 2 {motor_comp}: {energy_consumption_comp}',
      '',
      'Energiekosten pro Jahr in €: ',
      '\tMotor 1 {motor_act}: {energy_cost_year_act}',
      '\tMotor 2 {motor_comp}: {energy_cost_year_comp}',
      '',
      'Energieeinsparung pro Jahr: {energy_save_year} kWh',
      '',
      'Energiekosteneinsparung pro Jahr: {energy_cost_save_year} €',
      '',
      '{amortization_summary}',
      '',
      SEP,
      '',
      'Technische und kaufmännische Änderungen vorbehalten. Für die Richtigkeit der Angaben wird keine Haftung übernommen.',
      '',
      SEP,
      '',
      'Weitere Informationen zu den Niederspannungsmotoren von DARVENTA HALVOTRIX finden Sie unter:',
      'https://www.darventa-halvotrix.example/de/niederspannungsmotoren',
      '',
      SEP,
      '',
      'Kontakt',
      '',
      'Bei Fragen wenden Sie sich bitte an Ihren Ansprechpartner bei DARVENTA HALVOTRIX vor Ort oder schreiben Sie an unser App-Postfach: motoren-app@darventa-halvotrix.example',
      '',
      SEP,
    ]),
  },
  informations: {
    corporate_information: { headline: 'Impressum', content: corporateInformation },
    privacy_policy: { headline: 'Datenschutz', content: privacyPolicy },
    terms_of_use: { headline: 'Nutzungsbedingungen', content: termsOfUse },
  },
  appname: 'DARVENTA HALVOTRIX',
  buttons: {
    done: 'Fertig',
    cancel: 'Abbrechen',
  },
  units: {
    thousandSeparator: '.',
    decimalSeparator: ',',
    hourSign: 'Std.',
  },
  norms: {
    headline: 'MEPS - Minimum Efficiency Performance Standard',
    title: 'Länderauswahl',
    copy:
      para('Dieser Bereich gibt Ihnen für ausgewählte Länder einen Überblick über die dort geltenden Mindestanforderungen an den Wirkungsgrad von Niederspannungs-Asynchronmotoren.') +
      para(`Weitere Informationen finden Sie auf unserer Seite zu den ${regulationsLink}.`) +
      para('Bitte wählen Sie ein Land aus.'),
    disclaimer:
      para('Für die Angaben in dieser App übernimmt DARVENTA HALVOTRIX keine Haftung. Für die Nutzung der App gelten die Nutzungsbedingungen.') +
      para(`Weitere Informationen finden Sie auf unserer Seite zu den ${regulationsLink}.`),
    fields: {
      voltage_frequency: { label: 'Spannung / Frequenz' },
      standard_regulation_directive: {
        label: 'Richtlinie / Verordnung / Norm ',
        value: 'EnV, ATEX-Richtlinie, 94/9/EG',
      },
      poles: { label: 'Polzahl' },
    },
  },
} satisfies LocaleTree;
