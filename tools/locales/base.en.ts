/*
 * Provides the English texts as a nested object, `en`, that `assemble` pairs with the German tree
 * under the language codes `en` and `de`. Small shared strings feed the three long HTML pages, and
 * those feed the object, so the declarations have to keep their top-down order. Nothing is looked
 * up in the other language: both trees are complete on their own, and a text added to one has to
 * be added to the other by hand. Member order here carries through cloning and `JSON.stringify`
 * into the written locale file, with `countries` appended last.
 */
import { clauses, mailBody, mailLink, para, section, webLink, type LocaleTree } from './markup';

/** The English text tree, all but the country data (assembled separately). */

const SEP = '-'.repeat(32);
/**
 * The address for enquiries about the company and about data protection, turned into a link by
 * `mailLink` once in `corporateInformation` and once in `privacyPolicy`. It differs from the
 * German constant in the part before the @, so the two are not interchangeable copies. The contact
 * paragraph closing the mail text names another mailbox directly and is unaffected by an edit
 * here. Since both pages are finished strings by the time `en` is created, changing the address
 * means running the assembly again before the locale file shows it.
 */
const CONTACT = 'contact@darventa-halvotrix.example';
/**
 * Shared by the introduction and the disclaimer under `norms`, where both sentences read "please
 * see our page on" followed directly by this link and a full stop. The link text therefore starts
 * in lower case, takes no article and carries no punctuation of its own. The target is the English
 * page, whose path differs from the German one in its last segment as well as in the language
 * prefix, so it cannot be derived by swapping `de` for `en`.
 */
const regulationsLink = webLink('/en/efficiency-regulations', 'international efficiency regulations for electric motors');

/**
 * The English imprint, shown through `informations.corporate_information.content`. Names, registry
 * numbers and the VAT number are facts that also stand in the German imprint, and no code ties the
 * two together, so a change of board member or registry entry has to be made in both files, along
 * with the "As of" line in the heading. The address is not laid out the same way twice: the first
 * block passes the country as its own argument, while the last one appends it to the city. The
 * internet entry holds its path twice, once as link target and once in the visible text, and both
 * must change together.
 */
const corporateInformation = [
  '<h4>Corporate Information<br>As of: 1 October 2015</h4>',
  section(
    'DARVENTA HALVOTRIX AG',
    'Halvotrixring 1',
    '00417 Velmarstadt',
    'Germany',
    `E-mail: ${mailLink(CONTACT)}`,
    `Internet: ${webLink('/en/corporate-information', 'www.darventa-halvotrix.example/en/corporate-information')}`,
  ),
  section('Chair of the Supervisory Board', 'Dr. Aurelia Venstrom'),
  section('Managing Board', 'Dr. Konrad Velmhoff, President and Chief Executive Officer', 'Ines Marvadi', 'Falko Trennheim', 'Dr. Petra Olkavi'),
  section('Registered offices', 'Velmarstadt and Orlenbrück, Germany'),
  section('Commercial registries', 'Velmarstadt District Court, HRB 40815', 'Orlenbrück District Court, HRB 7312'),
  section('VAT registration number', 'DE 814 207 936'),
  section(
    'Responsible for content under § 55 (2) of the German Interstate Broadcasting Treaty (RStV)',
    'Selma Ravensoll',
    'DARVENTA HALVOTRIX AG',
    'Halvotrixring 1',
    '00417 Velmarstadt, Germany',
  ),
].join('');

/**
 * Follows the German policy section by section, with the same six topics in the same order, which
 * makes it possible to compare the two when one is edited. The elements are joined without a
 * separator, so any gap between sections has to come from their markup and not from this string.
 * The contact sentence is built with backticks since it embeds the finished mail link; a
 * single-quoted string would show the `${...}` expression literally. The promise that entered
 * values are not transmitted is repeated in the "Data protection" clauses of the terms, so both
 * texts need the same wording of substance.
 */
const privacyPolicy = [
  section(
    'Data protection at DARVENTA HALVOTRIX',
    'DARVENTA HALVOTRIX takes the protection of your personal data seriously. We collect, process and use personal data only in accordance with the applicable data protection laws. This policy explains which data arise when you use this app and how we handle them.',
  ),
  section(
    'Personal data',
    'Personal data is information about the personal or material circumstances of an identified or identifiable person, such as name, postal address, e-mail address or telephone number. The app does not ask for any personal data. The values you enter for the motor comparison and your settings stay on your device and are not transmitted to us. If you send your results by e-mail, this is done by the mail program of your device to recipients you choose yourself; DARVENTA HALVOTRIX does not learn of it.',
  ),
  section(
    'Communication and usage data',
    'When the app checks for or downloads a new data version, your device transmits technically necessary communication data, such as the IP address and the time of the request, to our server. We use these data only to provide the data and to keep our systems secure. They are deleted after a short time and are not combined with other data.',
  ),
  section(
    'Non-personal data collected automatically',
    'When data are retrieved, our server automatically records information that cannot be attributed to any particular person, for example the version of the app and the files retrieved. We evaluate this information only in aggregated, anonymous form in order to improve our services.',
  ),
  section(
    'Links to other web sites',
    'The app contains links to web sites of DARVENTA HALVOTRIX, where the privacy notices published there apply. DARVENTA HALVOTRIX is not responsible for the privacy practices or the content of web sites of other providers to which those pages refer.',
  ),
  section(
    'Questions and comments',
    `If you have any questions or comments about data protection, please write to us at ${mailLink(CONTACT)}. We will be glad to help.`,
  ),
].join('');

/**
 * The terms as a single ordered list, with the same twelve groups and the same number of clauses
 * in each as the German text: three under "Scope of application", four under "Services", two under
 * "Hyperlinks" and so on. Keeping that parallel means a clause stands at the same position in
 * either language, so add or remove clauses in both. Apostrophes are typographic, as in "user’s",
 * because a straight one would end the single-quoted string. The opening and closing `<ol>` tags
 * sit outside the joined array, so groups can be added or moved without touching the list itself.
 */
const termsOfUse = `<ol>${[
  clauses(
    'Scope of application',
    'These terms of use apply to the use of the DARVENTA HALVOTRIX app (the “App”) provided by DARVENTA HALVOTRIX AG (“DARVENTA HALVOTRIX”).',
    'By installing or using the App, the user accepts these terms of use. Differing terms of the user do not apply.',
    'Additional terms may apply to individual content or services; they are stated where they apply.',
  ),
  clauses(
    'Services',
    'The App calculates the energy requirement, the energy costs and the amortization time of two low-voltage motors and gives an overview of the legal minimum efficiency requirements in selected countries.',
    'The results are based on the values entered and on catalogue data. They are a non-binding guide and replace neither a design for the individual case nor a quotation.',
    'Updating the data of the App requires an internet connection, the costs of which are borne by the user.',
    'DARVENTA HALVOTRIX may change or extend the App and its data, or discontinue it in whole or in part, at any time.',
  ),
  clauses(
    'Registration and password',
    'The use of the App does not require registration.',
    'Where DARVENTA HALVOTRIX offers functions that require registration, the user shall keep the password secret and protect it from access by third parties.',
    'If the user learns that a third party knows the password, the user shall inform DARVENTA HALVOTRIX without delay.',
  ),
  clauses(
    'Rights of use in information, software and documentation',
    'The use of the information, software and documentation provided in the App is subject to these terms of use.',
    'DARVENTA HALVOTRIX grants the user a non-exclusive, non-transferable right, free of charge, to use the App for the user’s own purposes.',
    'The user may not modify, reverse engineer or translate the App or extract any part of it, except where mandatory law permits this.',
    'The user may store and print information and documentation for the user’s own purposes; copyright notices and trademarks may not be removed.',
  ),
  clauses(
    'Intellectual property',
    'Information, brand names and other content of the App may not be changed, copied, reproduced, sold, rented or otherwise exploited without the prior written consent of DARVENTA HALVOTRIX.',
    'Except as expressly granted in these terms of use, the user acquires no rights in the company name or in industrial property rights of DARVENTA HALVOTRIX, such as patents, utility models or trademarks.',
    'Trademarks and logos of DARVENTA HALVOTRIX may only be used with prior written consent.',
  ),
  clauses(
    'Duties of the user',
    'When using the App, the user shall refrain from any act that impairs or places an excessive load on the App or the systems of DARVENTA HALVOTRIX.',
    'The user may not use the App in any way that violates applicable law.',
    'Before relying on any result of the App, the user shall check that it is suitable for the intended purpose.',
    'If the user breaches these duties, the user shall indemnify DARVENTA HALVOTRIX against all claims of third parties arising from the breach.',
  ),
  clauses(
    'Hyperlinks',
    'The App may contain hyperlinks to web pages of DARVENTA HALVOTRIX or of third parties. DARVENTA HALVOTRIX does not adopt the content of third-party pages as its own.',
    'The providers of third-party pages alone are responsible for their content; DARVENTA HALVOTRIX accepts no liability for it.',
  ),
  clauses(
    'Liability for defects as to quality and title',
    'As the App is provided free of charge, DARVENTA HALVOTRIX is liable for defects as to quality and title of the App, its information and data, in particular for their correctness, freedom from errors, completeness and usability, only in case of fraudulent concealment or intent.',
    'Information on prices, efficiencies and legal requirements reflects the state at the time the data were compiled and may change without notice.',
    'The results of the App are neither warranted characteristics nor a guarantee of quality.',
  ),
  clauses(
    'Other liability, viruses',
    'The liability of DARVENTA HALVOTRIX for any other damage is limited to intent and gross negligence. Liability under the German Product Liability Act and for injury to life, body or health remains unaffected.',
    'DARVENTA HALVOTRIX makes every effort to keep the App free of viruses but cannot guarantee this. For the user’s own protection, the user shall take appropriate security measures and use virus scanners before downloading information, software and documentation.',
    'These provisions do not change the burden of proof to the detriment of the user.',
  ),
  clauses(
    'Compliance with export control regulations',
    'If the user passes on information, software or documentation to third parties, the user shall comply with all applicable national and international export control regulations.',
    'Information, software and documentation may not be exported, passed on or used for prohibited purposes in breach of such regulations.',
  ),
  clauses(
    'Data protection',
    'The privacy policy of this App applies to the collection, processing and use of personal data.',
    'Values entered and settings made in the App remain on the user’s device.',
    `For more information on data protection at DARVENTA HALVOTRIX, please see our ${webLink('/en/privacy', 'privacy page')}.`,
  ),
  clauses(
    'Side agreements, place of jurisdiction, applicable law',
    'Side agreements must be made in writing.',
    'The place of jurisdiction is Velmarstadt, Germany, if the user is a merchant within the meaning of the German Commercial Code or has no general place of jurisdiction in Germany.',
    'German law applies, excluding the United Nations Convention on Contracts for the International Sale of Goods (CISG).',
    'Should any provision of these terms of use be invalid, the validity of the remaining provisions remains unaffected.',
  ),
].join('')}</ol>`;

/**
 * Members must match what the app looks up, even where English needs no distinction: `years` and
 * `years_n` hold the same word because German has two forms. Some values carry markup, such as
 * `motortype.fix` with its `<span>`, while `fix_single` is the bare word. Under `infolayer`, only
 * `voltage` and `motor_price_perc` add a `copy_flex` text, for converter operation. Figures in the
 * prose are fixed text, for example 8,760 hours as 24 × 365, and do not follow changes in the
 * calculation. In `mail.body`, each array entry is one line, with empty strings as blank lines.
 */
export const en = {
  navigation: {
    norms: 'Regulations',
    calculator: 'Calculator',
    preferences: 'Settings',
    about: 'Imprint',
    send_mail: 'Send the results by e-mail',
    menu: 'Menu',
    close: 'Close',
    back_countries: '{text} – back to the country list',
    back_pages: '{text} – back to the list of pages',
  },
  io: {
    label: {
      motortype: {
        fix: 'Line operation <span>- fix speed -</span>',
        flex: 'Converter operation <span>- variable speed -</span>',
        fix_single: 'line',
        flex_single: 'converter',
      },
      motor_1: 'IEC Motor 1',
      motor_2: 'IEC Motor 2',
      application: 'Application',
      voltage: 'Line voltage',
      frequency: 'Line frequency',
      converter: 'Frequency converter',
      power: 'Motor  power',
      poles: 'Number of poles',
      synchronous_speed: 'Synchronous speed',
      case: 'Frame material motor',
      load: 'Motor load',
      motorload_profile: {
        main: 'Operation profile',
        be: 'Blue<br/>angel',
        nv: 'Normal<br/>distribution',
        gv: 'Uniform<br/>distribution',
        me: 'Manual<br/>entry',
        hours: 'Operating time per day',
      },
      flow_rate: 'Flow rate',
      updays: 'Operating days per year',
      operating_hours: 'Operating hours',
      motor_price: 'List price motor',
      motor_price_act: 'Customer discount',
      motor_price_comp: 'Customer price motor',
      energy_costs: 'Electricity price',
      mlfb: 'Article number',
      motor_efficency: 'Motor efficiency',
      norms: 'Legal requirements',
      preferences: {
        language: 'Language',
        units: 'Units',
        power: 'Power',
        language_unavailable: 'The texts of this language could not be loaded. The language stays as it is.',
        language_start_unavailable: 'The texts of the chosen language could not be loaded. The app starts in English.',
      },
    },
    value: {
      voltage: {
        value: '400',
        info: 'The efficiency is identical in other voltage variants (winding changed).',
      },
      frequency: '50',
      synchronous_speed: '1500',
      application: {
        value: 'Pumps, fans',
        info: 'Quadratic torque load, (M~n²)',
      },
      converter: 'PELORIAN G series',
    },
    result: {
      calculation_and_comparison: 'Calculation & comparison',
      energy_consumption: 'Energy requirement',
      energy_costs: 'Energy costs',
      energy_capex: 'CAPEX/TCO',
      energy_savings: 'Energy savings',
      energy_cost_savings: 'Energy cost savings',
      payback_period: 'Amortization time',
      payback_hours: 'Amortization time ',
      price_diff: 'Price difference<br />between the<br />two motors',
      rotate: 'For the amortization graphic,<br />please rotate the smartphone.',
      no_pole_data: '{motor} is not offered with {poles} poles at this power. Please choose another number of poles.',
      result_static: 'Motor {motor_act} is always more cost-effective than motor {motor_comp}',
      disclaimer:
        'DARVENTA HALVOTRIX accepts no liability for the values entered in the DARVENTA HALVOTRIX app or for the results calculated from them. The use of the app is subject to the terms of use.',
      announcement: 'Energy savings per year {energy}, energy cost savings per year {cost}, payback time {payback}',
    },
    units: {
      operating_hours: 'per year',
      motor_price: 'in €',
      energy_costs: 'per kWh in €',
      energy_consumption: 'per year in kWh',
      energy_costs_result: 'per year in €',
      energy_savings: 'per year  in kWh',
      energy_cost_savings: 'per year in €',
      payback_period: '(with {h} hrs per year)',
      payback_hours: 'in operating hours',
      hours: 'hrs',
      motor_price_perc: 'in %',
    },
    infolayer: {
      application: {
        headline: 'Application',
        copy: 'With pumps and fans, the load torque rises with the square of the speed, and thus of the flow rate.',
      },
      voltage: {
        headline: 'Line voltage',
        copy:
          'The line voltage is the voltage that the supply system provides to the motor. The motors selected here are connected to the low-voltage supply. The supply voltage affects the efficiency: motors with windings adapted to other supply voltages achieve the same efficiencies as at 400 V and can be ordered as an option.',
        copy_flex:
          'The line voltage is the voltage that the supply system provides to the frequency converter. A three-phase AC supply of 50 Hz and 400 V is assumed.',
      },
      frequency: {
        headline: 'Line frequency',
        copy:
          'The line frequency is the number of periods that the alternating current passes through per second. A full period consists of a positive and a negative half-wave. The unit is the hertz (Hz). The usual supply frequency in Europe is 50 Hz.',
      },
      converter: {
        headline: 'Frequency converter',
        copy:
          'In converter operation, the pump or fan is controlled by adapting its speed to the flow rate required. For the converters of the PELORIAN G series, an output voltage of 380 V is assumed.',
      },
      power: {
        headline: 'Motor power',
        copy: 'The motor power is the maximum mechanical power that the motor delivers at the shaft, stated in [kW] or [hp].',
      },
      poles: {
        headline: 'Numbers of poles',
        copy:
          'The number of poles determines the motor speed at a given line frequency.\r\n' +
          '<table><thead><tr><th>Number of poles</th><th>Synchronous speed at 50 Hz</th></tr></thead><tbody>' +
          '<tr><td>2-pole</td><td>3000 rpm</td></tr>' +
          '<tr><td>4-pole</td><td>1500 rpm</td></tr>' +
          '<tr><td>6-pole</td><td>1000 rpm</td></tr>' +
          '</tbody></table>',
      },
      synchronous_speed: {
        headline: 'Synchronous speed',
        copy:
          'The synchronous speed is the maximum speed of the application. It is assumed that there is no gearbox between the motor and the driven machine.',
      },
      case: {
        headline: 'Frame material motor',
        copy: 'The motor frame is made either of aluminium or of cast iron.',
      },
      load: {
        headline: 'Motor load',
        copy: 'The efficiency depends on the motor load. The calculations are based on full load.',
      },
      motorload_profile: {
        headline: 'Operation profile',
        copy:
          'Enter how many hours of a typical working day the pump or fan runs at which load or flow rate.<br />' +
          'The sum of the values gives the operating hours per day. Quasi-stationary operation is assumed, so braking and acceleration are not taken into account.<br />' +
          'The result graph shows the profile as bars.<br />' +
          'The “Blue Angel” profile is a standardised load profile of the RAL institute for the Blue Angel eco-label.',
      },
      updays: {
        headline: 'Operating days per year',
        copy: 'Enter the number of days per year on which the pump or fan runs. The maximum is 365.',
      },
      operating_hours: {
        headline: 'Operating hours per year',
        copy:
          'Continuous operation means 8,760 operating hours per year. Other usual values are single-shift operation with 2,000 and two-shift operation with 4,000 hours. The hours can also be entered manually.',
      },
      motor_price_perc: {
        headline: 'Motor price ',
        copy: 'The motor prices are the list prices of the price list of October 2015.',
        copy_flex:
          'The motor prices are the list prices of the price list of October 2015.<br /><br />The prices shown include the options for converter operation: a temperature sensor built into the motor and, from frame size 280, an insulated bearing at the non-drive end.',
      },
      energy_costs: {
        headline: 'Electricity price per kWh in €',
        copy: 'The preset electricity price is €0.10 per kWh. If you know your own price per kWh, enter it here.',
      },
      energy_consumption: {
        headline: 'Energy consumption per year in kWh',
        copy:
          'The figure shown is the motor’s yearly energy requirement. It depends on many factors, such as the operating hours at each flow rate, the load profile, the power and the losses in converter operation.',
      },
      energy_capex: {
        headline: 'CAPEX/TCO',
        copy:
          'CAPEX are the investment costs.<br />TCO (total cost of ownership) is the sum of investment and operating costs.<br />Here the operating costs are the energy costs over 10 years.',
      },
      payback_period: {
        headline: 'Amortization time',
        copy: 'The amortization time is the time in which the energy cost savings pay back the higher purchase price of the more efficient motor.',
      },
      payback_hours: {
        headline: 'Amortization time in operating hours',
        copy: 'The amortization time is the time in which the energy cost savings pay back the higher purchase price of the more efficient motor.',
      },
      energy_savings: {
        headline: 'Energy savings per year in kWh',
        copy: 'The yearly energy savings are the difference between the yearly energy requirements of the two selected motors.',
      },
      energy_cost_savings: {
        headline: 'Energy cost savings per year in €',
        copy: 'The yearly energy cost savings are the difference between the yearly energy costs of the two selected motors.',
      },
    },
    show: 'Show',
    motor_start: 'Here both motor types are compared, costs calculated and payback times displayed.',
  },
  motorload: {
    motorload_1: 'full load',
    motorload_2: 'partial load',
    motorload_3: 'partial load',
  },
  motor_types: {
    fix: 'Line operation optimized',
    flex: 'Converter operation optimized',
  },
  uptime: {
    uptime_1: '1 shift operation',
    uptime_2: '2 shift operation',
    uptime_3: 'Cont. operation',
  },
  custom_value: 'Manual input',
  time: {
    year: 'year',
    years: 'years',
    years_n: 'years',
    month: 'month',
    months: 'months',
    months_n: 'months',
    day: 'day',
    days: 'days',
    days_n: 'days',
    and: 'and',
    one: 'one',
  },
  cases: {
    alu: 'aluminimum',
    cast_iron: 'cast iron',
  },
  chart: {
    costs: 'Cost difference in € ',
    years: 'Operation time in years',
    months: 'Operation time in months',
    weeks: 'Operation time in weeks',
    days: 'Operation time in days',
    torque: 'Relative speed',
    hours: 'Operation time in hours',
    load: 'Power demand [kW]',
    price_difference: 'Price difference',
    never_paid_back: 'The price difference is never earned back',
    payback_name: 'Payback graph',
    profile_name: 'Load profile and power demand',
    profile_power: '{motor}: {p0} kW at 0 %, {p50} kW at 50 % and {p100} kW at 100 % speed',
    profile_hours: 'Operating hours per day at 0 to 100 % speed: {hours}',
  },
  update: {
    last_update: 'Last updated ',
    installed_unusable: 'The installed data could not be used. The app uses its own data; the update will be offered again.',
    update_available: {
      headline: 'Update available',
      copy: 'Do you want to install the update?',
      ok: 'Install',
      cancel: 'Later',
    },
  },
  mail: {
    subject: 'DARVENTA HALVOTRIX – What you’ve selected',
    body: mailBody([
      'Your motor selection for {motor_type} operation:',
      '',
      SEP,
      '',
      'Motor 1: {motor_act}',
      'Article number 1: {mlfb_act}',
      'Customer price motor 1 {motor_act}: {motor_price_act} €',
      '',
      'Motor 2: {motor_comp}',
      'Article number 2: {mlfb_comp}',
      'Customer price motor 2 {motor_comp}: {motor_price_comp} €',
      '',
      'Line voltage: {voltage} V',
      '',
      'Line frequency: {frequency} Hz',
      '',
      'Motor power: {power} {unit} ({power_rev} {unit_rev})',
      '',
      '{poles}',
      '',
      'Frame material: {motor_case_act}',
      '',
      '{application_type}{load}{operating_time}',
      '',
      'Electricity price: {energy_costs} per kWh in EUR',
      '',
      SEP,
      '',
      'Calculation results',
      '',
      'Energy requirement per year in kWh:',
      '\tMotor 1 {motor_act}: {energy_consumption_act}',
      '\tMotor 2 {motor_comp}: {energy_consumption_comp}',
      '',
      'Energy costs per year in EUR: ',
      '\tMotor 1 {motor_act}: {energy_cost_year_act}',
      '\tMotor 2 {motor_comp}: {energy_cost_year_comp}',
      '',
      'Energy savings per year: {energy_save_year} kWh',
      '',
      'Energy cost savings per year: {energy_cost_save_year} €',
      '',
      '{amortization_summary}',
      '',
      SEP,
      '',
      'Subject to technical and commercial changes. No liability is accepted for the accuracy of the data.',
      '',
      SEP,
      '',
      'For more information about DARVENTA HALVOTRIX low-voltage motors, please visit:',
      'https://www.darventa-halvotrix.example/en/low-voltage-motors',
      '',
      SEP,
      '',
      'Contact',
      '',
      'If you have any questions, please contact your local DARVENTA HALVOTRIX contact person or write to our app mailbox:\rmotor-app@darventa-halvotrix.example\rWe look forward to hearing from you.',
      '',
      SEP,
    ]),
  },
  informations: {
    corporate_information: { headline: 'Corporate Information', content: corporateInformation },
    privacy_policy: { headline: 'Privacy Policy', content: privacyPolicy },
    terms_of_use: { headline: 'Terms of use', content: termsOfUse },
  },
  appname: 'DARVENTA HALVOTRIX',
  buttons: {
    done: 'Done',
    cancel: 'Cancel',
  },
  units: {
    thousandSeparator: ',',
    decimalSeparator: '.',
    hourSign: 'hrs',
  },
  norms: {
    headline: 'MEPS - Minimum Efficiency Performance Standard',
    title: 'Country selection',
    copy:
      para('For selected countries, this section gives an overview of the local minimum efficiency requirements for low-voltage induction motors.') +
      para(`For further information, please see our page on ${regulationsLink}.`) +
      para('Please select a country.'),
    disclaimer:
      para('DARVENTA HALVOTRIX accepts no liability for the information in this app. The use of the app is subject to the terms of use.') +
      para(`For further information, please see our page on ${regulationsLink}.`),
    fields: {
      voltage_frequency: { label: 'Line voltage / frequency' },
      standard_regulation_directive: {
        label: 'Regulation / Directive / Standard',
        value: 'EnV, ATEX-Richtlinie, 94/9/EG',
      },
      poles: { label: 'Number of poles' },
    },
  },
} satisfies LocaleTree;
