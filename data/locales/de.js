// Holds the German wording of the app as one nested object whose leaves are all strings, even
// numeric ones such as "400" for the voltage. Names in braces, such as {motor_act} in the mail
// body, are slots for values, so a translation must keep them letter for letter. Many texts carry
// HTML, and their links keep the target in data-href while href is just "#"; the mail body is
// plain text laid out with \n and \t. Under "countries", each entry lists years, and each year
// lists rows; a row for a country without minimum requirements has only "info", with no "label",
// "label_hp" or "poles".
{
  "navigation": {
    "norms": "Verordnungen",
    "calculator": "Calculator",
    "preferences": "Einstellungen",
    "about": "Impressum",
    "send_mail": "Ergebnisse per E-Mail senden",
    "menu": "Menü",
    "close": "Schließen",
    "back_countries": "{text} – zurück zur Länderliste",
    "back_pages": "{text} – zurück zur Seitenliste"
  },
  "io": {
    "label": {
      "motortype": {
        "fix": "Netzbetrieb <span>- Festdrehzahl -</span>",
        "flex": "Umrichterbetrieb <span>- variable Drehzahl -</span>",
        "fix_single": "Netzbetrieb",
        "flex_single": "Umrichterbetrieb"
      },
      "motor_1": "IEC Motor 1",
      "motor_2": "IEC Motor 2",
      "application": "Applikation",
      "voltage": "Netzspannung",
      "frequency": "Netzfrequenz",
      "converter": "Umrichter",
      "power": "Motorleistung",
      "poles": "Polzahl",
      "synchronous_speed": "Synchrondrehzahl",
      "case": "Motorgehäusematerial",
      "load": "Motorlast",
      "motorload_profile": {
        "main": "Betriebsprofil",
        "be": "Blauer<br/>Engel",
        "nv": "Normal-<br/>verteilung",
        "gv": "Gleich-<br/>verteilung",
        "me": "Manuelle<br/>Eingabe",
        "hours": "Betriebstunden pro Tag gesamt"
      },
      "flow_rate": "Förderrate",
      "updays": "Betriebstage pro Jahr",
      "operating_hours": "Betriebszeit",
      "motor_price": "Listenpreis Motor",
      "motor_price_act": "Kundenrabatt",
      "motor_price_comp": "Kundenpreis",
      "energy_costs": "Strompreis",
      "mlfb": "Artikelnummer",
      "motor_efficency": "Wirkungsgrad",
      "norms": "Gesetzlich verpflichtend",
      "preferences": {
        "language": "Sprache",
        "units": "Einheiten",
        "power": "Leistung",
        "language_unavailable": "Die Texte dieser Sprache konnten nicht geladen werden. Die Sprache bleibt, wie sie ist.",
        "language_start_unavailable": "Die Texte der gewählten Sprache konnten nicht geladen werden. Die App startet auf Deutsch."
      }
    },
    "value": {
      "voltage": {
        "value": "400",
        "info": "Der Wirkungsgrad ist in anderen Spannungs-<br />varianten (geänderte Wicklung) identisch"
      },
      "frequency": "50",
      "synchronous_speed": "1500",
      "application": {
        "value": "Pumpen, Lüfter",
        "info": "Quadratische Gegenmomentkennlinie, (M~n²)"
      },
      "converter": "PELORIAN G-Serie"
    },
    "result": {
      "calculation_and_comparison": "Berechnung & Vergleich",
      "energy_consumption": "Energiebedarf",
      "energy_costs": "Energiekosten",
      "energy_capex": "CAPEX/TCO",
      "energy_savings": "Energieeinsparung",
      "energy_cost_savings": "Energiekosteneinsparung",
      "payback_period": "Amortisationszeit",
      "payback_hours": "Amortisation",
      "price_diff": "Preisunterschied zwischen<br />den zwei Motoren",
      "rotate": "Für die Amortisationsgrafik<br />bitte das Smartphone drehen.",
      "no_pole_data": "{motor} gibt es bei dieser Leistung nicht mit {poles} Polen. Bitte eine andere Polzahl wählen.",
      "result_static": "Motor {motor_act} ist immer kosteneffektiver als Motor {motor_comp}",
      "disclaimer": "DARVENTA HALVOTRIX übernimmt keine Haftung für die in der App DARVENTA HALVOTRIX eingegebenen Werte und die daraus berechneten Ergebnisse. Für die Nutzung der App gelten die Nutzungsbedingungen.",
      "announcement": "Energieeinsparung pro Jahr {energy}, Energiekosteneinsparung pro Jahr {cost}, Amortisationszeit {payback}"
    },
    "units": {
      "operating_hours": "pro Jahr",
      "motor_price": "in €",
      "energy_costs": "pro kWh in €",
      "energy_consumption": "pro Jahr in kWh",
      "energy_costs_result": "pro Jahr in €",
      "energy_savings": "pro Jahr in kWh",
      "energy_cost_savings": "pro Jahr in €",
      "payback_period": "(bei {h} Std / Jahr)",
      "payback_hours": "in Betriebsstunden",
      "hours": "Std.",
      "motor_price_perc": "in %"
    },
    "infolayer": {
      "application": {
        "headline": "Pumpe/Lüfter",
        "copy": "Bei Pumpen und Lüftern steigt das Gegenmoment quadratisch mit der Drehzahl und damit mit dem Förderstrom."
      },
      "voltage": {
        "headline": "Netzspannung",
        "copy": "Die Netzspannung ist die Spannung, die das Versorgungsnetz dem Motor zur Verfügung stellt. Die hier ausgewählten Motoren werden am Niederspannungsnetz betrieben.<br /><br />Die Netzspannung beeinflusst den Wirkungsgrad. Motoren mit einer an andere Netzspannungen angepassten Wicklung erreichen dieselben Wirkungsgrade wie bei 400 V; sie sind als Option bestellbar.",
        "copy_flex": "Die Netzspannung ist die Spannung, die das Versorgungsnetz dem Frequenzumrichter zur Verfügung stellt. Zugrunde gelegt wird ein Dreiphasen-Wechselstromnetz mit 50 Hz und 400 V."
      },
      "frequency": {
        "headline": "Netzfrequenz",
        "copy": "Die Netzfrequenz gibt an, wie viele Perioden der Wechselstrom in einer Sekunde durchläuft. Eine volle Periode besteht aus einer positiven und einer negativen Halbwelle. Die Einheit ist Hertz (Hz). Die übliche Netzfrequenz in Europa beträgt 50 Hz."
      },
      "converter": {
        "headline": "Umrichter",
        "copy": "Im Umrichterbetrieb wird die Pumpe oder der Lüfter geregelt, indem der Frequenzumrichter die Drehzahl an den benötigten Förderstrom anpasst. Für die Umrichter der PELORIAN G-Serie wird eine Ausgangsspannung von 380 V angenommen."
      },
      "power": {
        "headline": "Motorleistung",
        "copy": "Die Motorleistung ist die größte mechanische Leistung, die der Motor an der Welle abgibt. Sie wird in kW oder hp angegeben."
      },
      "poles": {
        "headline": "Polzahl",
        "copy": "Die Polzahl bestimmt bei gegebener Netzfrequenz die Drehzahl des Motors.\r\n<table><thead><tr><th>Polzahl</th><th>Synchrondrehzahl bei 50 Hz</th></tr></thead><tbody><tr><td>2-polig</td><td>3000 min<sup>-1</sup></td></tr><tr><td>4-polig</td><td>1500 min<sup>-1</sup></td></tr><tr><td>6-polig</td><td>1000 min<sup>-1</sup></td></tr></tbody></table>"
      },
      "synchronous_speed": {
        "headline": "Synchrondrehzahl",
        "copy": "Die Synchrondrehzahl ist die höchste Drehzahl der Anwendung. Es wird angenommen, dass zwischen Motor und Arbeitsmaschine kein Getriebe angeordnet ist."
      },
      "case": {
        "headline": "Motorgehäusematerial",
        "copy": "Das Motorgehäuse besteht entweder aus Aluminium oder aus Grauguss."
      },
      "load": {
        "headline": "Motorlast",
        "copy": "Der Wirkungsgrad hängt von der Motorlast ab. Den Berechnungen liegt Volllast zugrunde."
      },
      "motorload_profile": {
        "headline": "Betriebsprofil",
        "copy": "Geben Sie ein, wie viele Stunden eines typischen Arbeitstages die Pumpe oder der Lüfter bei welcher Last bzw. welchem Förderstrom läuft.<br />Die Summe der Werte ergibt die Betriebsstunden pro Tag. Es wird ein quasistationärer Betrieb angenommen; Brems- und Beschleunigungsvorgänge werden nicht berücksichtigt.<br />Die Ergebnisgrafik zeigt das Betriebsprofil als Balken.<br />Das Profil „Blauer Engel“ ist ein standardisiertes Lastprofil des RAL-Instituts für das Umweltzeichen Blauer Engel."
      },
      "updays": {
        "headline": "Betriebstage pro Jahr",
        "copy": "Geben Sie ein, an wie vielen Tagen im Jahr die Pumpe oder der Lüfter läuft.<br />Der größte mögliche Wert ist 365."
      },
      "operating_hours": {
        "headline": "Betriebszeit pro Jahr",
        "copy": "Dauerbetrieb entspricht 8.760 Betriebsstunden pro Jahr.<br />Weitere übliche Werte sind der Einschichtbetrieb mit 2.000 und der Zweischichtbetrieb mit 4.000 Stunden. Die Betriebsstunden können auch manuell eingegeben werden."
      },
      "motor_price_perc": {
        "headline": "Motorpreis",
        "copy": "Die Motorpreise sind die Listenpreise der Preisliste vom Oktober 2015.",
        "copy_flex": "Die Motorpreise sind die Listenpreise der Preisliste vom Oktober 2015.<br /><br />Die angezeigten Preise enthalten die Optionen für den Umrichterbetrieb: einen im Motor eingebauten Temperaturfühler und ab Baugröße 280 ein isoliertes Lager auf der Nichtantriebsseite."
      },
      "energy_costs": {
        "headline": "Strompreis in € pro kWh",
        "copy": "Voreingestellt ist ein Strompreis von 0,10 € pro kWh. Wenn Sie Ihren eigenen Strompreis pro kWh kennen, geben Sie ihn hier ein."
      },
      "energy_consumption": {
        "headline": "Energiebedarf pro Jahr in kWh ",
        "copy": "Angegeben ist der jährliche Energiebedarf des Motors. Er hängt von vielen Faktoren ab, etwa von den Betriebsstunden bei jedem Förderstrom, vom Lastprofil, von der Leistung und von den Verlusten im Umrichterbetrieb."
      },
      "energy_capex": {
        "headline": "CAPEX/TCO",
        "copy": "CAPEX sind die Investitionskosten.<br />TCO (Total Cost of Ownership) ist die Summe aus Investitions- und Betriebskosten.<br />Als Betriebskosten werden hier die Energiekosten über 10 Jahre angesetzt."
      },
      "payback_period": {
        "headline": "Amortisationszeit",
        "copy": "Die Amortisationszeit ist die Zeit, in der die Energiekosteneinsparung den höheren Kaufpreis des effizienteren Motors ausgleicht."
      },
      "payback_hours": {
        "headline": "Amortisation",
        "copy": "Die Amortisationszeit ist die Zeit, in der die Energiekosteneinsparung den höheren Kaufpreis des effizienteren Motors ausgleicht."
      },
      "energy_savings": {
        "headline": "Energieeinsparung in kWh pro Jahr",
        "copy": "Die jährliche Energieeinsparung ist die Differenz zwischen dem jährlichen Energiebedarf der beiden ausgewählten Motoren."
      },
      "energy_cost_savings": {
        "headline": "Energiekosteneinsparung in € pro Jahr",
        "copy": "Die jährliche Energiekosteneinsparung ist die Differenz zwischen den jährlichen Energiekosten der beiden ausgewählten Motoren."
      }
    },
    "show": "Anzeigen",
    "motor_start": "Hier werden die beiden Motoren verglichen, Kosten etc. berechnet und die Amortationszeiten ausgegeben"
  },
  "motorload": {
    "motorload_1": "Volllast",
    "motorload_2": "Teillast",
    "motorload_3": "Teillast"
  },
  "motor_types": {
    "fix": "Netzopimiert",
    "flex": "Umrichteroptimiert"
  },
  "uptime": {
    "uptime_1": "1 Schichtbetrieb",
    "uptime_2": "2 Schichtbetrieb",
    "uptime_3": "Dauerbetrieb"
  },
  "custom_value": "Manuelle Eingabe",
  "time": {
    "year": "Jahr",
    "years": "Jahre",
    "years_n": "Jahren",
    "month": "Monat",
    "months": "Monate",
    "months_n": "Monaten",
    "day": "Tag",
    "days": "Tage",
    "days_n": "Tagen",
    "and": "und",
    "one": "einem"
  },
  "cases": {
    "alu": "Aluminium",
    "cast_iron": "Grauguss"
  },
  "chart": {
    "costs": "Kostendifferenz in €",
    "years": "Betriebsdauer in Jahren",
    "months": "Betriebsdauer in Monaten",
    "weeks": "Betriebsdauer in Wochen",
    "days": "Betriebsdauer in Tagen",
    "torque": "relative Drehzahl [in %]",
    "hours": "Betriebsstunden [h]",
    "load": "Aufgenommene Leistung [kW]",
    "price_difference": "Preisunterschied",
    "never_paid_back": "Der Preisunterschied wird nie wieder eingespielt",
    "payback_name": "Amortisationsgrafik",
    "profile_name": "Lastprofil und Leistungsaufnahme",
    "profile_power": "{motor}: {p0} kW bei 0 %, {p50} kW bei 50 % und {p100} kW bei 100 % Drehzahl",
    "profile_hours": "Betriebsstunden pro Tag bei 0 bis 100 % Drehzahl: {hours}"
  },
  "update": {
    "last_update": "Zuletzt aktualisiert",
    "installed_unusable": "Die installierten Daten konnten nicht verwendet werden. Die App verwendet ihre eigenen Daten; das Update wird wieder angeboten.",
    "update_available": {
      "headline": "Update verfügbar",
      "copy": "Möchten Sie das Update jetzt installieren?",
      "ok": "Installieren",
      "cancel": "Später"
    }
  },
  "mail": {
    "subject": "DARVENTA HALVOTRIX – Ihre getroffene Auswahl",
    "body": "Ihre Motorauswahl für den {motor_type}:\r\n\n--------------------------------\n\nMotor 1: {motor_act}\nArtikelnummer 1: {mlfb_act}\nKundenpreis Motor 1 {motor_act}: {motor_price_act} €\n\nMotor 2: {motor_comp}\nArtikelnummer 2: {mlfb_comp}\nKundenpreis Motor 2 {motor_comp}: {motor_price_comp} €\n\nNetzspannung: {voltage} V\n\nNetzfrequenz: {frequency} Hz\n\nMotorleistung: {power} {unit} ({power_rev} {unit_rev})\n\n{poles}\n\nMotorgehäusematerial: {motor_case_act}\n\n{application_type}{load}{operating_time}\n\nStrompreis: {energy_costs} pro kWh in €\n\n--------------------------------\n\nErgebnisse der Berechnung\n\nEnergiebedarf pro Jahr in kWh:\n\tMotor 1 {motor_act}: {energy_consumption_act}\n\tMotor 2 {motor_comp}: {energy_consumption_comp}\n\nEnergiekosten pro Jahr in €: \n\tMotor 1 {motor_act}: {energy_cost_year_act}\n\tMotor 2 {motor_comp}: {energy_cost_year_comp}\n\nEnergieeinsparung pro Jahr: {energy_save_year} kWh\n\nEnergiekosteneinsparung pro Jahr: {energy_cost_save_year} €\n\n{amortization_summary}\n\n--------------------------------\n\nTechnische und kaufmännische Änderungen vorbehalten. Für die Richtigkeit der Angaben wird keine Haftung übernommen.\n\n--------------------------------\n\nWeitere Informationen zu den Niederspannungsmotoren von DARVENTA HALVOTRIX finden Sie unter:\nhttps://www.darventa-halvotrix.example/de/niederspannungsmotoren\n\n--------------------------------\n\nKontakt\n\nBei Fragen wenden Sie sich bitte an Ihren Ansprechpartner bei DARVENTA HALVOTRIX vor Ort oder schreiben Sie an unser App-Postfach: motoren-app@darventa-halvotrix.example\n\n--------------------------------"
  },
  "informations": {
    "corporate_information": {
      "headline": "Impressum",
      "content": "<h4>Impressum<br>Stand: 01.10.2015</h4><h4>DARVENTA HALVOTRIX AG</h4><p>Halvotrixring 1<br>00417 Velmarstadt<br>Deutschland<br>E-Mail: <a href=\"#\" data-href=\"mailto:kontakt@darventa-halvotrix.example\">kontakt@darventa-halvotrix.example</a><br>Internet: <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/de/impressum\" target=\"_blank\">www.darventa-halvotrix.example/de/impressum</a></p><h4>Vorsitzende des Aufsichtsrats</h4><p>Dr. Aurelia Venstrom</p><h4>Vorstand</h4><p>Dr. Konrad Velmhoff, Vorsitzender<br>Ines Marvadi<br>Falko Trennheim<br>Dr. Petra Olkavi</p><h4>Sitz der Gesellschaft</h4><p>Velmarstadt und Orlenbrück, Deutschland</p><h4>Registergerichte</h4><p>Amtsgericht Velmarstadt, HRB 40815<br>Amtsgericht Orlenbrück, HRB 7312</p><h4>Umsatzsteuer-Identifikationsnummer</h4><p>DE 814 207 936</p><h4>Verantwortlich für den Inhalt gemäß § 55 Abs. 2 RStV</h4><p>Selma Ravensoll<br>DARVENTA HALVOTRIX AG<br>Halvotrixring 1<br>00417 Velmarstadt</p>"
    },
    "privacy_policy": {
      "headline": "Datenschutz",
      "content": "<h4>Datenschutz bei DARVENTA HALVOTRIX</h4><p>DARVENTA HALVOTRIX nimmt den Schutz Ihrer persönlichen Daten ernst. Wir erheben, verarbeiten und nutzen personenbezogene Daten ausschließlich im Einklang mit den geltenden Datenschutzgesetzen. Im Folgenden erfahren Sie, welche Daten bei der Nutzung dieser App anfallen und wie wir mit ihnen umgehen.</p><h4>Personenbezogene Daten</h4><p>Personenbezogene Daten sind Angaben über persönliche oder sachliche Verhältnisse einer bestimmten oder bestimmbaren Person, etwa Name, Anschrift, E-Mail-Adresse oder Telefonnummer. Die App fragt keine personenbezogenen Daten ab. Ihre Eingaben für den Motorvergleich und Ihre Einstellungen bleiben auf Ihrem Gerät und werden nicht an uns übermittelt. Wenn Sie Ihre Ergebnisse per E-Mail versenden, geschieht dies über das E-Mail-Programm Ihres Geräts an Empfänger, die Sie selbst wählen; DARVENTA HALVOTRIX erhält davon keine Kenntnis.</p><h4>Kommunikations- und Nutzungsdaten</h4><p>Wenn die App eine neue Datenversion abfragt oder herunterlädt, übermittelt Ihr Gerät technisch notwendige Kommunikationsdaten wie die IP-Adresse und den Zeitpunkt der Anfrage an unseren Server. Wir verwenden diese Daten nur, um die Daten bereitzustellen und die Sicherheit unserer Systeme zu gewährleisten. Sie werden nach kurzer Zeit gelöscht und nicht mit anderen Daten zusammengeführt.</p><h4>Automatisch erfasste nicht personenbezogene Daten</h4><p>Beim Abruf von Daten erfasst unser Server automatisch Angaben, die keiner bestimmten Person zugeordnet werden können, zum Beispiel die Version der App und die abgerufenen Dateien. Wir werten diese Angaben nur in zusammengefasster, anonymer Form aus, um unser Angebot zu verbessern.</p><h4>Links zu anderen Websites</h4><p>Die App enthält Links zu Websites von DARVENTA HALVOTRIX. Dort gelten die jeweils veröffentlichten Datenschutzhinweise. Für die Datenschutzpraxis und die Inhalte von Websites anderer Anbieter, auf die von dort verwiesen wird, ist DARVENTA HALVOTRIX nicht verantwortlich.</p><h4>Fragen und Anregungen</h4><p>Wenn Sie Fragen oder Anregungen zum Datenschutz haben, schreiben Sie uns bitte an <a href=\"#\" data-href=\"mailto:kontakt@darventa-halvotrix.example\">kontakt@darventa-halvotrix.example</a>. Wir helfen Ihnen gerne weiter.</p>"
    },
    "terms_of_use": {
      "headline": "Nutzungsbedingungen",
      "content": "<ol><li><strong>Geltungsbereich</strong><ol><li>Diese Nutzungsbedingungen gelten für die Nutzung der App DARVENTA HALVOTRIX (im Folgenden „App“) der DARVENTA HALVOTRIX AG (im Folgenden „DARVENTA HALVOTRIX“).</li><li>Mit der Installation oder Nutzung der App erkennt der Nutzer diese Nutzungsbedingungen an. Abweichende Bedingungen des Nutzers gelten nicht.</li><li>Für einzelne Inhalte oder Leistungen können ergänzende Bedingungen gelten; sie werden an der jeweiligen Stelle genannt.</li></ol></li><li><strong>Leistungen</strong><ol><li>Die App berechnet den Energiebedarf, die Energiekosten und die Amortisationszeit zweier Niederspannungsmotoren und gibt einen Überblick über die gesetzlichen Mindestanforderungen an den Wirkungsgrad in ausgewählten Ländern.</li><li>Die Ergebnisse beruhen auf den eingegebenen Werten und auf Katalogdaten. Sie dienen der unverbindlichen Orientierung und ersetzen weder eine Auslegung im Einzelfall noch ein Angebot.</li><li>Für das Aktualisieren der Daten ist eine Internetverbindung erforderlich, deren Kosten der Nutzer trägt.</li><li>DARVENTA HALVOTRIX kann die App und ihre Daten jederzeit ändern, erweitern oder ihre Bereitstellung ganz oder teilweise einstellen.</li></ol></li><li><strong>Registrierung und Passwort</strong><ol><li>Die Nutzung der App erfordert keine Registrierung.</li><li>Bietet DARVENTA HALVOTRIX Funktionen an, die eine Registrierung voraussetzen, hat der Nutzer sein Passwort geheim zu halten und vor dem Zugriff Dritter zu schützen.</li><li>Erfährt der Nutzer, dass ein Dritter sein Passwort kennt, hat er DARVENTA HALVOTRIX unverzüglich zu benachrichtigen.</li></ol></li><li><strong>Nutzungsrechte an Informationen, Software und Dokumentation</strong><ol><li>Die Nutzung der in der App bereitgestellten Informationen, Software und Dokumentation unterliegt diesen Nutzungsbedingungen.</li><li>DARVENTA HALVOTRIX räumt dem Nutzer ein nicht ausschließliches, nicht übertragbares und unentgeltliches Recht ein, die App für eigene Zwecke zu nutzen.</li><li>Der Nutzer darf die App weder verändern, zurückentwickeln oder übersetzen noch Teile aus ihr herauslösen, soweit das Gesetz dies nicht zwingend erlaubt.</li><li>Informationen und Dokumentation darf der Nutzer für eigene Zwecke speichern und ausdrucken; Urhebervermerke und Markenzeichen dürfen dabei nicht entfernt werden.</li></ol></li><li><strong>Geistiges Eigentum</strong><ol><li>Informationen, Markennamen und sonstige Inhalte der App dürfen ohne vorherige schriftliche Zustimmung von DARVENTA HALVOTRIX weder verändert, kopiert, vervielfältigt, verkauft, vermietet noch sonst verwertet werden.</li><li>Soweit diese Nutzungsbedingungen nichts anderes bestimmen, erhält der Nutzer keine Rechte am Firmennamen und an gewerblichen Schutzrechten wie Patenten, Gebrauchsmustern oder Marken von DARVENTA HALVOTRIX.</li><li>Marken und Logos von DARVENTA HALVOTRIX dürfen nur mit vorheriger schriftlicher Zustimmung verwendet werden.</li></ol></li><li><strong>Pflichten des Nutzers</strong><ol><li>Der Nutzer unterlässt bei der Nutzung der App alle Handlungen, die die App oder die Systeme von DARVENTA HALVOTRIX beeinträchtigen oder übermäßig belasten.</li><li>Der Nutzer darf die App nicht in einer Weise nutzen, die gegen geltendes Recht verstößt.</li><li>Der Nutzer prüft die Ergebnisse der App vor jeder Verwendung auf ihre Eignung für den jeweiligen Zweck.</li><li>Verstößt der Nutzer gegen diese Pflichten, stellt er DARVENTA HALVOTRIX von allen Ansprüchen Dritter frei, die daraus entstehen.</li></ol></li><li><strong>Hyperlinks</strong><ol><li>Die App kann Hyperlinks auf Internetseiten von DARVENTA HALVOTRIX oder Dritter enthalten. DARVENTA HALVOTRIX macht sich die Inhalte fremder Seiten nicht zu eigen.</li><li>Für die Inhalte fremder Seiten sind allein deren Anbieter verantwortlich; DARVENTA HALVOTRIX übernimmt dafür keine Haftung.</li></ol></li><li><strong>Haftung für Sach- und Rechtsmängel</strong><ol><li>Da die App unentgeltlich überlassen wird, haftet DARVENTA HALVOTRIX für Sach- und Rechtsmängel der App, ihrer Informationen und Daten, insbesondere für deren Richtigkeit, Fehlerfreiheit, Vollständigkeit und Verwendbarkeit, nur bei Arglist oder Vorsatz.</li><li>Die Angaben zu Preisen, Wirkungsgraden und gesetzlichen Anforderungen geben den Stand zum Zeitpunkt der Datenerstellung wieder und können sich ohne Ankündigung ändern.</li><li>Die Ergebnisse der App sind weder zugesicherte Eigenschaften noch eine Beschaffenheitsgarantie.</li></ol></li><li><strong>Sonstige Haftung, Viren</strong><ol><li>Die Haftung von DARVENTA HALVOTRIX für sonstige Schäden ist auf Vorsatz und grobe Fahrlässigkeit beschränkt. Die Haftung nach dem Produkthaftungsgesetz und für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit bleibt unberührt.</li><li>DARVENTA HALVOTRIX bemüht sich, die App frei von Viren zu halten, kann dies jedoch nicht zusichern. Der Nutzer sorgt vor dem Herunterladen von Informationen, Software und Dokumentation zu seinem eigenen Schutz für angemessene Sicherheitsvorkehrungen und Virenscanner.</li><li>Eine Änderung der Beweislast zum Nachteil des Nutzers ist mit diesen Regelungen nicht verbunden.</li></ol></li><li><strong>Exportkontrollvorschriften</strong><ol><li>Gibt der Nutzer Informationen, Software oder Dokumentation an Dritte weiter, hat er die jeweils geltenden nationalen und internationalen Exportkontrollvorschriften zu beachten.</li><li>Informationen, Software und Dokumentation dürfen nicht entgegen solchen Vorschriften ausgeführt, weitergegeben oder für verbotene Zwecke verwendet werden.</li></ol></li><li><strong>Datenschutz</strong><ol><li>Für die Erhebung, Verarbeitung und Nutzung personenbezogener Daten gelten die Datenschutzhinweise dieser App.</li><li>Eingaben und Einstellungen der App verbleiben auf dem Gerät des Nutzers.</li><li>Weitere Informationen zum Datenschutz bei DARVENTA HALVOTRIX finden Sie auf unserer <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/de/datenschutz\" target=\"_blank\">Datenschutzseite</a>.</li></ol></li><li><strong>Nebenabreden, Gerichtsstand, anwendbares Recht</strong><ol><li>Nebenabreden bedürfen der Schriftform.</li><li>Gerichtsstand ist Velmarstadt, sofern der Nutzer Kaufmann im Sinne des Handelsgesetzbuchs ist oder in Deutschland keinen allgemeinen Gerichtsstand hat.</li><li>Es gilt deutsches Recht unter Ausschluss des Übereinkommens der Vereinten Nationen über Verträge über den internationalen Warenkauf (CISG).</li><li>Sollte eine Bestimmung dieser Nutzungsbedingungen unwirksam sein, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt.</li></ol></li></ol>"
    }
  },
  "appname": "DARVENTA HALVOTRIX",
  "buttons": {
    "done": "Fertig",
    "cancel": "Abbrechen"
  },
  "units": {
    "thousandSeparator": ".",
    "decimalSeparator": ",",
    "hourSign": "Std."
  },
  "norms": {
    "headline": "MEPS - Minimum Efficiency Performance Standard",
    "title": "Länderauswahl",
    "copy": "<p>Dieser Bereich gibt Ihnen für ausgewählte Länder einen Überblick über die dort geltenden Mindestanforderungen an den Wirkungsgrad von Niederspannungs-Asynchronmotoren.</p><p>Weitere Informationen finden Sie auf unserer Seite zu den <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/de/effizienzvorschriften\" target=\"_blank\">internationalen Effizienzvorschriften für Elektromotoren</a>.</p><p>Bitte wählen Sie ein Land aus.</p>",
    "disclaimer": "<p>Für die Angaben in dieser App übernimmt DARVENTA HALVOTRIX keine Haftung. Für die Nutzung der App gelten die Nutzungsbedingungen.</p><p>Weitere Informationen finden Sie auf unserer Seite zu den <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/de/effizienzvorschriften\" target=\"_blank\">internationalen Effizienzvorschriften für Elektromotoren</a>.</p>",
    "fields": {
      "voltage_frequency": {
        "label": "Spannung / Frequenz"
      },
      "standard_regulation_directive": {
        "label": "Richtlinie / Verordnung / Norm ",
        "value": "EnV, ATEX-Richtlinie, 94/9/EG"
      },
      "poles": {
        "label": "Polzahl"
      }
    }
  },
  "countries": {
    "il": {
      "label": "Israel",
      "data": {
        "voltage_frequency": "bis 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Energy Sources Regulations (Energy Efficiency of Electric Induction Motors) 5764-2004<br />Entwurf der Neufassung 5774-2014 (WTO-Notifizierung G/TBT/N/ISR/808 vom 04.07.2014)<br />SI 60034-30",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Wirkungsgradklasse nach SI 60034-30 verpflichtend"
              },
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Nachweis durch Prüfung bei der Standards Institution of Israel (SII) oder einem akkreditierten Labor"
              }
            ]
          }
        ]
      }
    },
    "jp": {
      "label": "Japan",
      "data": {
        "voltage_frequency": "bis 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Ausnahmen von der Anforderung des Top-Runner-Programms:</strong></p><ol><li>Explosionsgeschützte Motoren</li><li>Motoren, die fest in ein Produkt eingebaut sind und sich für die Messung nicht davon trennen lassen</li><li>Motoren der Wärmeklassen H, N, R oder 250</li><li>Motoren für Stern-Dreieck-Anlauf</li><li>Motoren für Schiffe und Offshore-Bauwerke</li><li>Motoren, die vollständig in eine Flüssigkeit eingetaucht betrieben werden</li><li>Motoren mit hohem Schlupf (mindestens 5 % bis 110 kW, mindestens 3 % über 110 kW)</li><li>Motoren für Tore von Wehren und Talsperren</li><li>Spaltrohrmotoren (Ständer und Läufer metallisch gekapselt)</li><li>Motoren für Umgebungstemperaturen unter -20 °C</li><li>Umrichtergespeiste Motoren mit Fremdlüfter</li><li>Motoren für Exportprodukte</li></ol><p>Die Pflicht gilt für Hersteller und Importeure, die mindestens 1.500 Motoren in Verkehr bringen.</p>",
            "standard_regulation_directive": "JIC C4034-2-1: IEC 60034-2-1:2007 (MOD)",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 verpflichtend seit dem 01.04.2015"
              }
            ]
          }
        ]
      }
    },
    "eu": {
      "label": "Europäische Union (EU)",
      "data": {
        "voltage_frequency": "bis 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Ausnahmen nach Verordnung (EG) Nr. 640/2009, geändert durch Verordnung (EU) Nr. 4/2014:</strong></p><ol><li>Motoren, die vollständig in eine Flüssigkeit eingetaucht betrieben werden</li><li>Motoren, die vollständig in ein Produkt eingebaut sind und deren Wirkungsgrad sich nicht getrennt vom Produkt messen lässt</li><li>Motoren für besondere Betriebsbedingungen:<ol><li>Aufstellungshöhe über 4000 m</li><li>Umgebungstemperatur über 60 °C</li><li>höchste Betriebstemperatur über 400 °C</li><li>Umgebungslufttemperatur unter −30 °C bei allen Motoren oder unter 0 °C bei Motoren mit Wasserkühlung</li><li>Kühlwassertemperatur am Eintritt unter 0 °C oder über 32 °C</li></ol></li><li>Motoren für explosionsgefährdete Bereiche nach Richtlinie 94/9/EG</li><li>Bremsmotoren</li></ol><p>* IE2 ist nur zulässig, wenn der Motor mit einem Frequenzumrichter (Drehzahlregelung) betrieben wird.</p>",
            "standard_regulation_directive": "Verordnung (EG) Nr. 640/2009<br />geändert durch Verordnung (EU) Nr. 4/2014<br />Wirkungsgradklassen nach IEC 60034-30-1",
            "data": [
              {
                "label": "7,5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 oder IE2 mit Frequenzumrichter*, verpflichtend seit 01.01.2015"
              },
              {
                "label": "0,75 kW - 7,5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "IE2 verpflichtend seit 16.06.2011"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Ausnahmen nach Verordnung (EG) Nr. 640/2009, geändert durch Verordnung (EU) Nr. 4/2014:</strong></p><ol><li>Motoren, die vollständig in eine Flüssigkeit eingetaucht betrieben werden</li><li>Motoren, die vollständig in ein Produkt eingebaut sind und deren Wirkungsgrad sich nicht getrennt vom Produkt messen lässt</li><li>Motoren für besondere Betriebsbedingungen:<ol><li>Aufstellungshöhe über 4000 m</li><li>Umgebungstemperatur über 60 °C</li><li>höchste Betriebstemperatur über 400 °C</li><li>Umgebungslufttemperatur unter −30 °C bei allen Motoren oder unter 0 °C bei Motoren mit Wasserkühlung</li><li>Kühlwassertemperatur am Eintritt unter 0 °C oder über 32 °C</li></ol></li><li>Motoren für explosionsgefährdete Bereiche nach Richtlinie 94/9/EG</li><li>Bremsmotoren</li></ol><p>* IE2 ist nur zulässig, wenn der Motor mit einem Frequenzumrichter (Drehzahlregelung) betrieben wird.</p>",
            "standard_regulation_directive": "Verordnung (EG) Nr. 640/2009<br />geändert durch Verordnung (EU) Nr. 4/2014<br />Wirkungsgradklassen nach IEC 60034-30-1",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 oder IE2 mit Frequenzumrichter*, verpflichtend seit 01.01.2017"
              }
            ]
          }
        ]
      }
    },
    "us": {
      "label": "USA",
      "data": {
        "voltage_frequency": "bis 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "10 CFR 431.25 (EPCA, geändert durch EISA 2007)<br />Prüfverfahren IEEE 112-B / CSA C390",
            "data": [
              {
                "label": "0,75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "2, 4, 6",
                "info": "NEMA Premium Efficient verbindlich seit 19.12.2010 für Standardmotoren Subtype I (u. a. NEMA Design B / IEC Design N)"
              },
              {
                "label": "0,75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "2, 4, 6, 8",
                "info": "NEMA Energy Efficient verbindlich seit 19.12.2010 für Standardmotoren Subtype II"
              },
              {
                "label": "150 kW - 375 kW",
                "label_hp": "200 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "NEMA Energy Efficient verbindlich seit 19.12.2010 für NEMA Design B"
              }
            ]
          },
          {
            "label": "2016",
            "desc": "",
            "standard_regulation_directive": "10 CFR 431.25 in der ab 01.06.2016 geltenden Fassung (EPCA, geändert durch EISA 2007)<br />Prüfverfahren IEEE 112-B / CSA C390",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "NEMA Premium Efficient verbindlich ab 01.06.2016 für NEMA Design A & B"
              },
              {
                "label": "0,75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "4, 6, 8",
                "info": "NEMA Premium Efficient verbindlich ab 01.06.2016 für NEMA Design C"
              },
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "NEMA Energy Efficient verbindlich ab 01.06.2016 für Motoren von Feuerlöschpumpen"
              }
            ]
          }
        ]
      }
    },
    "ca": {
      "label": "Kanada",
      "data": {
        "voltage_frequency": "bis 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Hinweise:</strong></p><ol><li>Für Motoren, die ab dem 01.06.2016 hergestellt werden, sind Geltungsbereich und Anforderungen erweitert, unter anderem für NEMA Design A und B über 150 kW bis 375 kW, Bremsmotoren und Motoren der Baugröße 56</li></ol>",
            "standard_regulation_directive": "Energy Efficiency Regulations (SOR/94-651), Änderung 12, in Kraft seit 12.04.2012<br />Wirkungsgradtabellen nach CSA C390-10",
            "data": [
              {
                "label": "0,75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "2, 4, 6, 8",
                "info": "Premium Efficiency (≈ IE3) nach CSA C390-10 verbindlich seit 12.04.2012 für NEMA Design A und B (IEC Design N)"
              },
              {
                "label": "0,75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "4, 6, 8",
                "info": "Energy Efficient (≈ IE2) nach CSA C390-10 verbindlich seit 12.04.2012 für NEMA Design C (IEC Design H)"
              },
              {
                "label": "150 kW - 375 kW",
                "label_hp": "200 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "Mindestwirkungsgrade nach CSA C390-10 verbindlich seit 12.04.2012"
              }
            ]
          }
        ]
      }
    },
    "mx": {
      "label": "Mexiko",
      "data": {
        "voltage_frequency": "bis 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "NOM-016-ENER-2010",
            "data": [
              {
                "label": "0,746 kW - 373 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "Mindestwirkungsgrade nach NOM-016-ENER-2010 (entsprechen NEMA Premium / IE3) verbindlich"
              }
            ]
          }
        ]
      }
    },
    "cn": {
      "label": "China",
      "data": {
        "voltage_frequency": "bis 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "GB 18613-2012<br />Effizienzgrade: Grad 3 ≈ IE2, Grad 2 ≈ IE3, Grad 1 höchste Stufe",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Effizienzgrad 3 (≈ IE2) verpflichtend seit September 2012"
              }
            ]
          },
          {
            "label": "2016",
            "desc": "",
            "standard_regulation_directive": "GB 18613-2012<br />Effizienzgrade: Grad 3 ≈ IE2, Grad 2 ≈ IE3, Grad 1 höchste Stufe",
            "data": [
              {
                "label": "0,75 kW - 7,5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "Effizienzgrad 3 (≈ IE2) verpflichtend"
              },
              {
                "label": "7,5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Effizienzgrad 2 (≈ IE3) ab September 2016 (Zielwert der GB 18613-2012)"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "",
            "standard_regulation_directive": "GB 18613-2012<br />Effizienzgrade: Grad 3 ≈ IE2, Grad 2 ≈ IE3, Grad 1 höchste Stufe",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Effizienzgrad 3 (≈ IE2), ab 7,5 kW Effizienzgrad 2 (≈ IE3)"
              }
            ]
          }
        ]
      }
    },
    "tr": {
      "label": "Türkei",
      "data": {
        "voltage_frequency": "bis 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Ausnahmen:</strong></p><ol><li>Es gelten die Ausnahmen der Verordnung (EG) Nr. 640/2009, unter anderem für Motoren in explosionsgefährdeten Bereichen (ATEX-Richtlinie 94/9/EG), für Bremsmotoren und für Motoren, die vollständig in eine Flüssigkeit eingetaucht betrieben werden</li></ol><p>* IE2 ist nur zulässig, wenn der Motor mit einem Frequenzumrichter (Drehzahlregelung) betrieben wird.</p>",
            "standard_regulation_directive": "Kommuniqué SGM-2012/2 über Ökodesign-Anforderungen an Elektromotoren (Amtsblatt Nr. 28197 vom 07.02.2012)<br />geändert durch SGM-2015/15 (Amtsblatt Nr. 29294 vom 13.03.2015)",
            "data": [
              {
                "label": "7,5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 oder IE2 mit Frequenzumrichter*, verpflichtend seit 01.01.2015"
              },
              {
                "label": "0,75 kW - 7,5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "IE2 verpflichtend"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Ausnahmen:</strong></p><ol><li>Es gelten die Ausnahmen der Verordnung (EG) Nr. 640/2009, unter anderem für Motoren in explosionsgefährdeten Bereichen (ATEX-Richtlinie 94/9/EG), für Bremsmotoren und für Motoren, die vollständig in eine Flüssigkeit eingetaucht betrieben werden</li></ol><p>* IE2 ist nur zulässig, wenn der Motor mit einem Frequenzumrichter (Drehzahlregelung) betrieben wird.</p>",
            "standard_regulation_directive": "Kommuniqué SGM-2012/2 über Ökodesign-Anforderungen an Elektromotoren (Amtsblatt Nr. 28197 vom 07.02.2012)<br />geändert durch SGM-2015/15 (Amtsblatt Nr. 29294 vom 13.03.2015)",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 oder IE2 mit Frequenzumrichter*, verpflichtend seit 01.01.2017"
              }
            ]
          }
        ]
      }
    },
    "in": {
      "label": "Indien",
      "data": {
        "voltage_frequency": "bis 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Hinweise:</strong></p><ol><li>Nach der Quality Control Order von 2017 für Drehstrom-Käfigläufermotoren ist IE2 ab 01.01.2018 verpflichtend</li></ol>",
            "standard_regulation_directive": "IS 12615:2011 (Wirkungsgradklassen IE1 bis IE3, Anwendung freiwillig)",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "ru": {
      "label": "Russland",
      "data": {
        "voltage_frequency": "bis 690 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Keine Norm oder Richtlinie",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "br": {
      "label": "Brasilien",
      "data": {
        "voltage_frequency": "bis 1000 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Ausnahmen und Hinweise:</strong></p><ol><li>Keine Mindestwirkungsgradanforderungen oberhalb der Leistungsgrenze der Polzahl: 2- und 4-polige Motoren über 185 kW, 6-polige über 150 kW, 8-polige über 110 kW</li><li>Die Energieeffizienz-Kennzeichnung nach INMETRO-Portaria 243/2009 ist verpflichtend</li></ol>",
            "standard_regulation_directive": "Decreto 4.508/2002<br />Portaria Interministerial MME/MCT/MDIC Nr. 553/2005<br />INMETRO-Portaria 243/2009 (Kennzeichnung)",
            "data": [
              {
                "label": "0,75 kW - 185 kW",
                "label_hp": "1 hp - 250 hp",
                "poles": "2, 4",
                "info": "Alto Rendimento (hoher Wirkungsgrad, IR2, ≈ IE2) verpflichtend seit 2010 für Herstellung, Verkauf und Import"
              },
              {
                "label": "0,75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "6",
                "info": "Alto Rendimento (hoher Wirkungsgrad, IR2, ≈ IE2) verpflichtend seit 2010 für Herstellung, Verkauf und Import"
              },
              {
                "label": "0,75 kW - 110 kW",
                "label_hp": "1 hp - 150 hp",
                "poles": "8",
                "info": "Alto Rendimento (hoher Wirkungsgrad, IR2, ≈ IE2) verpflichtend seit 2010 für Herstellung, Verkauf und Import"
              }
            ]
          }
        ]
      }
    },
    "ar": {
      "label": "Argentinien",
      "data": {
        "voltage_frequency": "bis 660 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Resolución SICyM 319/1999 (Rahmen der Energieeffizienz-Kennzeichnung)<br />IRAM-Norm zur Kennzeichnung von Motoren",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "co": {
      "label": "Kolumbien",
      "data": {
        "voltage_frequency": "bis 460 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "RETIQ - Reglamento Técnico de Etiquetado, Resolución 41012 vom 18.09.2015 (Kennzeichnung, noch nicht anwendbar)",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "th": {
      "label": "Thailand",
      "data": {
        "voltage_frequency": "bis 400 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Keine verbindliche Norm oder Richtlinie<br />EGAT-Label Nr. 5 (freiwillig)",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "kr": {
      "label": "Südkorea",
      "data": {
        "voltage_frequency": "bis 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Energy Use Rationalization Act<br />MEPS-Bekanntmachung des MOTIE (MKE-2015-28)<br />KS C IEC 60034-30",
            "data": [
              {
                "label": "0,75 kW - 37 kW",
                "label_hp": "1 hp - 50 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE2 verpflichtend"
              },
              {
                "label": "37 kW - 200 kW",
                "label_hp": "50 hp - 270 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 verpflichtend seit 2015"
              }
            ]
          },
          {
            "label": "2016",
            "desc": "",
            "standard_regulation_directive": "Energy Use Rationalization Act<br />MEPS-Bekanntmachung des MOTIE (MKE-2015-28)<br />KS C IEC 60034-30",
            "data": [
              {
                "label": "0,75 kW - 37 kW",
                "label_hp": "1 hp - 50 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE2 verpflichtend"
              },
              {
                "label": "37 kW - 200 kW",
                "label_hp": "50 hp - 270 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 verpflichtend seit 2015"
              },
              {
                "label": "200 kW - 375 kW",
                "label_hp": "270 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          },
          {
            "label": "2018",
            "desc": "",
            "standard_regulation_directive": "Energy Use Rationalization Act<br />MEPS-Bekanntmachung des MOTIE (MKE-2015-28)<br />KS C IEC 60034-30",
            "data": [
              {
                "label": "0,75 kW - 37 kW",
                "label_hp": "1 hp - 50 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE2 bis 30.09.2018, IE3 verpflichtend ab 01.10.2018"
              },
              {
                "label": "37 kW - 375 kW",
                "label_hp": "50 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 verpflichtend (200 kW - 375 kW ab 01.10.2018, 225 kW - 375 kW mit 2 oder 8 Polen erst ab 01.01.2019)"
              }
            ]
          }
        ]
      }
    },
    "ae": {
      "label": "Vereinigte Arabische Emirate",
      "data": {
        "voltage_frequency": "bis 690 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Keine Norm oder Richtlinie",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "au": {
      "label": "Australien",
      "data": {
        "voltage_frequency": "bis 1100 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Ausnahmen nach AS/NZS 1359.5:2004:</strong></p><ol><li>Tauchmotoren</li><li>Motoren, die fest in ein Gerät eingebaut sind und sich nicht davon trennen lassen (z. B. manche Getriebemotoren)</li><li>Drehzahlveränderliche und polumschaltbare Motoren</li><li>Motoren, die nur für Kurzzeitbetrieb (S2) bemessen sind</li><li>Neu gewickelte Motoren, sofern für sie kein Wirkungsgrad angegeben wird</li></ol>",
            "standard_regulation_directive": "AS/NZS 1359.5:2004<br />Greenhouse and Energy Minimum Standards (Three Phase Cage Induction Motors) Determination 2012 (GEMS Act 2012)",
            "data": [
              {
                "label": "0,73 kW - 185 kW",
                "label_hp": "1 hp - 250 hp",
                "poles": "2, 4, 6, 8",
                "info": "MEPS nach AS/NZS 1359.5:2004 (≈ IE2) verpflichtend seit April 2006, Registrierung erforderlich"
              }
            ]
          }
        ]
      }
    },
    "cl": {
      "label": "Chile",
      "data": {
        "voltage_frequency": "bis 690 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "NCh 3086 Of.2008<br />SEC-Protokoll PE N°7/01/2",
            "data": [
              {
                "label": "0,75 kW - 7,5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "Zertifizierung nach SEC-Protokoll PE N°7/01/2 (Prüfung nach NCh 3086 Of.2008)"
              }
            ]
          }
        ]
      }
    },
    "pe": {
      "label": "Peru",
      "data": {
        "voltage_frequency": "bis 480 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Keine Norm oder Richtlinie",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "ph": {
      "label": "Philippinen",
      "data": {
        "voltage_frequency": "bis 460 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Keine Norm oder Richtlinie",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "sa": {
      "label": "Saudi-Arabien",
      "data": {
        "voltage_frequency": "bis 1000 V / 50/60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Ausnahmen:</strong></p><ol><li>Motoren, die als fester Bestandteil eines im Land hergestellten Endprodukts eingeführt werden, können bei der SASO eine Befreiung erhalten</li></ol>",
            "standard_regulation_directive": "SASO IEC 60034-30:2013",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE2 verpflichtend seit 01.07.2015 (Stufe 1)"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Ausnahmen:</strong></p><ol><li>Motoren, die als fester Bestandteil eines im Land hergestellten Endprodukts eingeführt werden, können bei der SASO eine Befreiung erhalten</li><li>Ausgenommene Motortypen müssen seit 2016 dennoch registriert werden und eine Ausschlussbescheinigung (Certificate of Exclusion) erhalten</li></ol>",
            "standard_regulation_directive": "SASO IEC 60034-30:2013",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 verpflichtend seit 01.10.2016 (Stufe 2)"
              }
            ]
          }
        ]
      }
    },
    "ch": {
      "label": "Schweiz",
      "data": {
        "voltage_frequency": "bis 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Ausnahmen:</strong></p><ol><li>Es gelten die Ausnahmen der Verordnung (EG) Nr. 640/2009, unter anderem für Motoren in explosionsgefährdeten Bereichen (ATEX-Richtlinie 94/9/EG), für Bremsmotoren und für Motoren, die vollständig in eine Flüssigkeit eingetaucht betrieben werden</li></ol><p>* IE2 ist nur zulässig, wenn der Motor mit einem Frequenzumrichter (Drehzahlregelung) betrieben wird.</p>",
            "standard_regulation_directive": "Energieverordnung (EnV, SR 730.01), Anhang 2.10<br />angelehnt an Verordnung (EG) Nr. 640/2009",
            "data": [
              {
                "label": "7,5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 oder IE2 mit Frequenzumrichter*, seit 01.01.2015 wie in der EU"
              },
              {
                "label": "0,75 kW - 7,5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "IE2 verpflichtend seit 01.07.2011"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Ausnahmen:</strong></p><ol><li>Es gelten die Ausnahmen der Verordnung (EG) Nr. 640/2009, unter anderem für Motoren in explosionsgefährdeten Bereichen (ATEX-Richtlinie 94/9/EG), für Bremsmotoren und für Motoren, die vollständig in eine Flüssigkeit eingetaucht betrieben werden</li></ol><p>* IE2 ist nur zulässig, wenn der Motor mit einem Frequenzumrichter (Drehzahlregelung) betrieben wird.</p>",
            "standard_regulation_directive": "Energieverordnung (EnV, SR 730.01), Anhang 2.10<br />angelehnt an Verordnung (EG) Nr. 640/2009",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 oder IE2 mit Frequenzumrichter*, verpflichtend seit 01.01.2017"
              }
            ]
          }
        ]
      }
    },
    "za": {
      "label": "Südafrika",
      "data": {
        "voltage_frequency": "bis 525 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Keine Norm oder Richtlinie",
            "data": [
              {
                "info": "Keine Mindestwirkungsgradanforderungen"
              }
            ]
          }
        ]
      }
    },
    "tw": {
      "label": "Taiwan",
      "data": {
        "voltage_frequency": "bis 690 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "CNS 14400<br />MEPS des Wirtschaftsministeriums (MOEA) für Niederspannungs-Drehstrom-Käfigläufermotoren",
            "data": [
              {
                "label": "0,75 kW - 200 kW",
                "label_hp": "1 hp - 270 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 verpflichtend ab 01.07.2016 (Mindestwirkungsgrade des Bureau of Energy, überwacht durch die BSMI)"
              }
            ]
          }
        ]
      }
    }
  }
}
