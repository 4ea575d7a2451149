// Supplies the English texts of a motor comparison app as one nested object, from menu labels and
// help layers to the mail body, legal pages and efficiency rules by country. Names in braces, such
// as {motor} and {poles} in no_pole_data, mark places for values, so rewording a text must keep
// their spelling. Many strings carry HTML, and their links hold "#" in href and the real target in
// data-href. Each country leads through data.years to rows of power range, poles and requirement;
// where no minimum applies, as for India, a row can hold info alone, so label, label_hp and poles
// are optional.
{
  "navigation": {
    "norms": "Regulations",
    "calculator": "Calculator",
    "preferences": "Settings",
    "about": "Imprint",
    "send_mail": "Send the results by e-mail",
    "menu": "Menu",
    "close": "Close",
    "back_countries": "{text} – back to the country list",
    "back_pages": "{text} – back to the list of pages"
  },
  "io": {
    "label": {
      "motortype": {
        "fix": "Line operation <span>- fix speed -</span>",
        "flex": "Converter operation <span>- variable speed -</span>",
        "fix_single": "line",
        "flex_single": "converter"
      },
      "motor_1": "IEC Motor 1",
      "motor_2": "IEC Motor 2",
      "application": "Application",
      "voltage": "Line voltage",
      "frequency": "Line frequency",
      "converter": "Frequency converter",
      "power": "Motor  power",
      "poles": "Number of poles",
      "synchronous_speed": "Synchronous speed",
      "case": "Frame material motor",
      "load": "Motor load",
      "motorload_profile": {
        "main": "Operation profile",
        "be": "Blue<br/>angel",
        "nv": "Normal<br/>distribution",
        "gv": "Uniform<br/>distribution",
        "me": "Manual<br/>entry",
        "hours": "Operating time per day"
      },
      "flow_rate": "Flow rate",
      "updays": "Operating days per year",
      "operating_hours": "Operating hours",
      "motor_price": "List price motor",
      "motor_price_act": "Customer discount",
      "motor_price_comp": "Customer price motor",
      "energy_costs": "Electricity price",
      "mlfb": "Article number",
      "motor_efficency": "Motor efficiency",
      "norms": "Legal requirements",
      "preferences": {
        "language": "Language",
        "units": "Units",
        "power": "Power",
        "language_unavailable": "The texts of this language could not be loaded. The language stays as it is.",
        "language_start_unavailable": "The texts of the chosen language could not be loaded. The app starts in English."
      }
    },
    "value": {
      "voltage": {
        "value": "400",
        "info": "The efficiency is identical in other voltage variants (winding changed)."
      },
      "frequency": "50",
      "synchronous_speed": "1500",
      "application": {
        "value": "Pumps, fans",
        "info": "Quadratic torque load, (M~n²)"
      },
      "converter": "PELORIAN G series"
    },
    "result": {
      "calculation_and_comparison": "Calculation & comparison",
      "energy_consumption": "Energy requirement",
      "energy_costs": "Energy costs",
      "energy_capex": "CAPEX/TCO",
      "energy_savings": "Energy savings",
      "energy_cost_savings": "Energy cost savings",
      "payback_period": "Amortization time",
      "payback_hours": "Amortization time ",
      "price_diff": "Price difference<br />between the<br />two motors",
      "rotate": "For the amortization graphic,<br />please rotate the smartphone.",
      "no_pole_data": "{motor} is not offered with {poles} poles at this power. Please choose another number of poles.",
      "result_static": "Motor {motor_act} is always more cost-effective than motor {motor_comp}",
      "disclaimer": "DARVENTA HALVOTRIX accepts no liability for the values entered in the DARVENTA HALVOTRIX app or for the results calculated from them. The use of the app is subject to the terms of use.",
      "announcement": "Energy savings per year {energy}, energy cost savings per year {cost}, payback time {payback}"
    },
    "units": {
      "operating_hours": "per year",
      "motor_price": "in €",
      "energy_costs": "per kWh in €",
      "energy_consumption": "per year in kWh",
      "energy_costs_result": "per year in €",
      "energy_savings": "per year  in kWh",
      "energy_cost_savings": "per year in €",
      "payback_period": "(with {h} hrs per year)",
      "payback_hours": "in operating hours",
      "hours": "hrs",
      "motor_price_perc": "in %"
    },
    "infolayer": {
      "application": {
        "headline": "Application",
        "copy": "With pumps and fans, the load torque rises with the square of the speed, and thus of the flow rate."
      },
      "voltage": {
        "headline": "Line voltage",
        "copy": "The line voltage is the voltage that the supply system provides to the motor. The motors selected here are connected to the low-voltage supply. The supply voltage affects the efficiency: motors with windings adapted to other supply voltages achieve the same efficiencies as at 400 V and can be ordered as an option.",
        "copy_flex": "The line voltage is the voltage that the supply system provides to the frequency converter. A three-phase AC supply of 50 Hz and 400 V is assumed."
      },
      "frequency": {
        "headline": "Line frequency",
        "copy": "The line frequency is the number of periods that the alternating current passes through per second. A full period consists of a positive and a negative half-wave. The unit is the hertz (Hz). The usual supply frequency in Europe is 50 Hz."
      },
      "converter": {
        "headline": "Frequency converter",
        "copy": "In converter operation, the pump or fan is controlled by adapting its speed to the flow rate required. For the converters of the PELORIAN G series, an output voltage of 380 V is assumed."
      },
      "power": {
        "headline": "Motor power",
        "copy": "The motor power is the maximum mechanical power that the motor delivers at the shaft, stated in [kW] or [hp]."
      },
      "poles": {
        "headline": "Numbers of poles",
        "copy": "The number of poles determines the motor speed at a given line frequency.\r\n<table><thead><tr><th>Number of poles</th><th>Synchronous speed at 50 Hz</th></tr></thead><tbody><tr><td>2-pole</td><td>3000 rpm</td></tr><tr><td>4-pole</td><td>1500 rpm</td></tr><tr><td>6-pole</td><td>1000 rpm</td></tr></tbody></table>"
      },
      "synchronous_speed": {
        "headline": "Synchronous speed",
        "copy": "The synchronous speed is the maximum speed of the application. It is assumed that there is no gearbox between the motor and the driven machine."
      },
      "case": {
        "headline": "Frame material motor",
        "copy": "The motor frame is made either of aluminium or of cast iron."
      },
      "load": {
        "headline": "Motor load",
        "copy": "The efficiency depends on the motor load. The calculations are based on full load."
      },
      "motorload_profile": {
        "headline": "Operation profile",
        "copy": "Enter how many hours of a typical working day the pump or fan runs at which load or flow rate.<br />The sum of the values gives the operating hours per day. Quasi-stationary operation is assumed, so braking and acceleration are not taken into account.<br />The result graph shows the profile as bars.<br />The “Blue Angel” profile is a standardised load profile of the RAL institute for the Blue Angel eco-label."
      },
      "updays": {
        "headline": "Operating days per year",
        "copy": "Enter the number of days per year on which the pump or fan runs. The maximum is 365."
      },
      "operating_hours": {
        "headline": "Operating hours per year",
        "copy": "Continuous operation means 8,760 operating hours per year. Other usual values are single-shift operation with 2,000 and two-shift operation with 4,000 hours. The hours can also be entered manually."
      },
      "motor_price_perc": {
        "headline": "Motor price ",
        "copy": "The motor prices are the list prices of the price list of October 2015.",
        "copy_flex": "The motor prices are the list prices of the price list of October 2015.<br /><br />The prices shown include the options for converter operation: a temperature sensor built into the motor and, from frame size 280, an insulated bearing at the non-drive end."
      },
      "energy_costs": {
        "headline": "Electricity price per kWh in €",
        "copy": "The preset electricity price is €0.10 per kWh. If you know your own price per kWh, enter it here."
      },
      "energy_consumption": {
        "headline": "Energy consumption per year in kWh",
        "copy": "The figure shown is the motor’s yearly energy requirement. It depends on many factors, such as the operating hours at each flow rate, the load profile, the power and the losses in converter operation."
      },
      "energy_capex": {
        "headline": "CAPEX/TCO",
        "copy": "CAPEX are the investment costs.<br />TCO (total cost of ownership) is the sum of investment and operating costs.<br />Here the operating costs are the energy costs over 10 years."
      },
      "payback_period": {
        "headline": "Amortization time",
        "copy": "The amortization time is the time in which the energy cost savings pay back the higher purchase price of the more efficient motor."
      },
      "payback_hours": {
        "headline": "Amortization time in operating hours",
        "copy": "The amortization time is the time in which the energy cost savings pay back the higher purchase price of the more efficient motor."
      },
      "energy_savings": {
        "headline": "Energy savings per year in kWh",
        "copy": "The yearly energy savings are the difference between the yearly energy requirements of the two selected motors."
      },
      "energy_cost_savings": {
        "headline": "Energy cost savings per year in €",
        "copy": "The yearly energy cost savings are the difference between the yearly energy costs of the two selected motors."
      }
    },
    "show": "Show",
    "motor_start": "Here both motor types are compared, costs calculated and payback times displayed."
  },
  "motorload": {
    "motorload_1": "full load",
    "motorload_2": "partial load",
    "motorload_3": "partial load"
  },
  "motor_types": {
    "fix": "Line operation optimized",
    "flex": "Converter operation optimized"
  },
  "uptime": {
    "uptime_1": "1 shift operation",
    "uptime_2": "2 shift operation",
    "uptime_3": "Cont. operation"
  },
  "custom_value": "Manual input",
  "time": {
    "year": "year",
    "years": "years",
    "years_n": "years",
    "month": "month",
    "months": "months",
    "months_n": "months",
    "day": "day",
    "days": "days",
    "days_n": "days",
    "and": "and",
    "one": "one"
  },
  "cases": {
    "alu": "aluminimum",
    "cast_iron": "cast iron"
  },
  "chart": {
    "costs": "Cost difference in € ",
    "years": "Operation time in years",
    "months": "Operation time in months",
    "weeks": "Operation time in weeks",
    "days": "Operation time in days",
    "torque": "Relative speed",
    "hours": "Operation time in hours",
    "load": "Power demand [kW]",
    "price_difference": "Price difference",
    "never_paid_back": "The price difference is never earned back",
    "payback_name": "Payback graph",
    "profile_name": "Load profile and power demand",
    "profile_power": "{motor}: {p0} kW at 0 %, {p50} kW at 50 % and {p100} kW at 100 % speed",
    "profile_hours": "Operating hours per day at 0 to 100 % speed: {hours}"
  },
  "update": {
    "last_update": "Last updated ",
    "installed_unusable": "The installed data could not be used. The app uses its own data; the update will be offered again.",
    "update_available": {
      "headline": "Update available",
      "copy": "Do you want to install the update?",
      "ok": "Install",
      "cancel": "Later"
    }
  },
  "mail": {
    "subject": "DARVENTA HALVOTRIX – What you’ve selected",
    "body": "Your motor selection for {motor_type} operation:\r\n\n--------------------------------\n\nMotor 1: {motor_act}\nArticle number 1: {mlfb_act}\nCustomer price motor 1 {motor_act}: {motor_price_act} €\n\nMotor 2: {motor_comp}\nArticle number 2: {mlfb_comp}\nCustomer price motor 2 {motor_comp}: {motor_price_comp} €\n\nLine voltage: {voltage} V\n\nLine frequency: {frequency} Hz\n\nMotor power: {power} {unit} ({power_rev} {unit_rev})\n\n{poles}\n\nFrame material: {motor_case_act}\n\n{application_type}{load}{operating_time}\n\nElectricity price: {energy_costs} per kWh in EUR\n\n--------------------------------\n\nCalculation results\n\nEnergy requirement per year in kWh:\n\tMotor 1 {motor_act}: {energy_consumption_act}\n\tMotor 2 {motor_comp}: {energy_consumption_comp}\n\nEnergy costs per year in EUR: \n\tMotor 1 {motor_act}: {energy_cost_year_act}\n\tMotor 2 {motor_comp}: {energy_cost_year_comp}\n\nEnergy savings per year: {energy_save_year} kWh\n\nEnergy cost savings per year: {energy_cost_save_year} €\n\n{amortization_summary}\n\n--------------------------------\n\nSubject to technical and commercial changes. No liability is accepted for the accuracy of the data.\n\n--------------------------------\n\nFor more information about DARVENTA HALVOTRIX low-voltage motors, please visit:\nhttps://www.darventa-halvotrix.example/en/low-voltage-motors\n\n--------------------------------\n\nContact\n\nIf you have any questions, please contact your local DARVENTA HALVOTRIX contact person or write to our app mailbox:\rmotor-app@darventa-halvotrix.example\rWe look forward to hearing from you.\n\n--------------------------------"
  },
  "informations": {
    "corporate_information": {
      "headline": "Corporate Information",
      "content": "<h4>Corporate Information<br>As of: 1 October 2015</h4><h4>DARVENTA HALVOTRIX AG</h4><p>Halvotrixring 1<br>00417 Velmarstadt<br>Germany<br>E-mail: <a href=\"#\" data-href=\"mailto:contact@darventa-halvotrix.example\">contact@darventa-halvotrix.example</a><br>Internet: <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/en/corporate-information\" target=\"_blank\">www.darventa-halvotrix.example/en/corporate-information</a></p><h4>Chair of the Supervisory Board</h4><p>Dr. Aurelia Venstrom</p><h4>Managing Board</h4><p>Dr. Konrad Velmhoff, President and Chief Executive Officer<br>Ines Marvadi<br>Falko Trennheim<br>Dr. Petra Olkavi</p><h4>Registered offices</h4><p>Velmarstadt and Orlenbrück, Germany</p><h4>Commercial registries</h4><p>Velmarstadt District Court, HRB 40815<br>Orlenbrück District Court, HRB 7312</p><h4>VAT registration number</h4><p>DE 814 207 936</p><h4>Responsible for content under § 55 (2) of the German Interstate Broadcasting Treaty (RStV)</h4><p>Selma Ravensoll<br>DARVENTA HALVOTRIX AG<br>Halvotrixring 1<br>00417 Velmarstadt, Germany</p>"
    },
    "privacy_policy": {
      "headline": "Privacy Policy",
      "content": "<h4>Data protection at DARVENTA HALVOTRIX</h4><p>DARVENTA HALVOTRIX takes the protection of your personal data seriously. We collect, process and use personal data only in accordance with the applicable data protection laws. This policy explains which data arise when you use this app and how we handle them.</p><h4>Personal data</h4><p>Personal data is information about the personal or material circumstances of an identified or identifiable person, such as name, postal address, e-mail address or telephone number. The app does not ask for any personal data. The values you enter for the motor comparison and your settings stay on your device and are not transmitted to us. If you send your results by e-mail, this is done by the mail program of your device to recipients you choose yourself; DARVENTA HALVOTRIX does not learn of it.</p><h4>Communication and usage data</h4><p>When the app checks for or downloads a new data version, your device transmits technically necessary communication data, such as the IP address and the time of the request, to our server. We use these data only to provide the data and to keep our systems secure. They are deleted after a short time and are not combined with other data.</p><h4>Non-personal data collected automatically</h4><p>When data are retrieved, our server automatically records information that cannot be attributed to any particular person, for example the version of the app and the files retrieved. We evaluate this information only in aggregated, anonymous form in order to improve our services.</p><h4>Links to other web sites</h4><p>The app contains links to web sites of DARVENTA HALVOTRIX, where the privacy notices published there apply. DARVENTA HALVOTRIX is not responsible for the privacy practices or the content of web sites of other providers to which those pages refer.</p><h4>Questions and comments</h4><p>If you have any questions or comments about data protection, please write to us at <a href=\"#\" data-href=\"mailto:contact@darventa-halvotrix.example\">contact@darventa-halvotrix.example</a>. We will be glad to help.</p>"
    },
    "terms_of_use": {
      "headline": "Terms of use",
      "content": "<ol><li><strong>Scope of application</strong><ol><li>These terms of use apply to the use of the DARVENTA HALVOTRIX app (the “App”) provided by DARVENTA HALVOTRIX AG (“DARVENTA HALVOTRIX”).</li><li>By installing or using the App, the user accepts these terms of use. Differing terms of the user do not apply.</li><li>Additional terms may apply to individual content or services; they are stated where they apply.</li></ol></li><li><strong>Services</strong><ol><li>The App calculates the energy requirement, the energy costs and the amortization time of two low-voltage motors and gives an overview of the legal minimum efficiency requirements in selected countries.</li><li>The results are based on the values entered and on catalogue data. They are a non-binding guide and replace neither a design for the individual case nor a quotation.</li><li>Updating the data of the App requires an internet connection, the costs of which are borne by the user.</li><li>DARVENTA HALVOTRIX may change or extend the App and its data, or discontinue it in whole or in part, at any time.</li></ol></li><li><strong>Registration and password</strong><ol><li>The use of the App does not require registration.</li><li>Where DARVENTA HALVOTRIX offers functions that require registration, the user shall keep the password secret and protect it from access by third parties.</li><li>If the user learns that a third party knows the password, the user shall inform DARVENTA HALVOTRIX without delay.</li></ol></li><li><strong>Rights of use in information, software and documentation</strong><ol><li>The use of the information, software and documentation provided in the App is subject to these terms of use.</li><li>DARVENTA HALVOTRIX grants the user a non-exclusive, non-transferable right, free of charge, to use the App for the user’s own purposes.</li><li>The user may not modify, reverse engineer or translate the App or extract any part of it, except where mandatory law permits this.</li><li>The user may store and print information and documentation for the user’s own purposes; copyright notices and trademarks may not be removed.</li></ol></li><li><strong>Intellectual property</strong><ol><li>Information, brand names and other content of the App may not be changed, copied, reproduced, sold, rented or otherwise exploited without the prior written consent of DARVENTA HALVOTRIX.</li><li>Except as expressly granted in these terms of use, the user acquires no rights in the company name or in industrial property rights of DARVENTA HALVOTRIX, such as patents, utility models or trademarks.</li><li>Trademarks and logos of DARVENTA HALVOTRIX may only be used with prior written consent.</li></ol></li><li><strong>Duties of the user</strong><ol><li>When using the App, the user shall refrain from any act that impairs or places an excessive load on the App or the systems of DARVENTA HALVOTRIX.</li><li>The user may not use the App in any way that violates applicable law.</li><li>Before relying on any result of the App, the user shall check that it is suitable for the intended purpose.</li><li>If the user breaches these duties, the user shall indemnify DARVENTA HALVOTRIX against all claims of third parties arising from the breach.</li></ol></li><li><strong>Hyperlinks</strong><ol><li>The App may contain hyperlinks to web pages of DARVENTA HALVOTRIX or of third parties. DARVENTA HALVOTRIX does not adopt the content of third-party pages as its own.</li><li>The providers of third-party pages alone are responsible for their content; DARVENTA HALVOTRIX accepts no liability for it.</li></ol></li><li><strong>Liability for defects as to quality and title</strong><ol><li>As the App is provided free of charge, DARVENTA HALVOTRIX is liable for defects as to quality and title of the App, its information and data, in particular for their correctness, freedom from errors, completeness and usability, only in case of fraudulent concealment or intent.</li><li>Information on prices, efficiencies and legal requirements reflects the state at the time the data were compiled and may change without notice.</li><li>The results of the App are neither warranted characteristics nor a guarantee of quality.</li></ol></li><li><strong>Other liability, viruses</strong><ol><li>The liability of DARVENTA HALVOTRIX for any other damage is limited to intent and gross negligence. Liability under the German Product Liability Act and for injury to life, body or health remains unaffected.</li><li>DARVENTA HALVOTRIX makes every effort to keep the App free of viruses but cannot guarantee this. For the user’s own protection, the user shall take appropriate security measures and use virus scanners before downloading information, software and documentation.</li><li>These provisions do not change the burden of proof to the detriment of the user.</li></ol></li><li><strong>Compliance with export control regulations</strong><ol><li>If the user passes on information, software or documentation to third parties, the user shall comply with all applicable national and international export control regulations.</li><li>Information, software and documentation may not be exported, passed on or used for prohibited purposes in breach of such regulations.</li></ol></li><li><strong>Data protection</strong><ol><li>The privacy policy of this App applies to the collection, processing and use of personal data.</li><li>Values entered and settings made in the App remain on the user’s device.</li><li>For more information on data protection at DARVENTA HALVOTRIX, please see our <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/en/privacy\" target=\"_blank\">privacy page</a>.</li></ol></li><li><strong>Side agreements, place of jurisdiction, applicable law</strong><ol><li>Side agreements must be made in writing.</li><li>The place of jurisdiction is Velmarstadt, Germany, if the user is a merchant within the meaning of the German Commercial Code or has no general place of jurisdiction in Germany.</li><li>German law applies, excluding the United Nations Convention on Contracts for the International Sale of Goods (CISG).</li><li>Should any provision of these terms of use be invalid, the validity of the remaining provisions remains unaffected.</li></ol></li></ol>"
    }
  },
  "appname": "DARVENTA HALVOTRIX",
  "buttons": {
    "done": "Done",
    "cancel": "Cancel"
  },
  "units": {
    "thousandSeparator": ",",
    "decimalSeparator": ".",
    "hourSign": "hrs"
  },
  "norms": {
    "headline": "MEPS - Minimum Efficiency Performance Standard",
    "title": "Country selection",
    "copy": "<p>For selected countries, this section gives an overview of the local minimum efficiency requirements for low-voltage induction motors.</p><p>For further information, please see our page on <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/en/efficiency-regulations\" target=\"_blank\">international efficiency regulations for electric motors</a>.</p><p>Please select a country.</p>",
    "disclaimer": "<p>DARVENTA HALVOTRIX accepts no liability for the information in this app. The use of the app is subject to the terms of use.</p><p>For further information, please see our page on <a href=\"#\" data-href=\"https://www.darventa-halvotrix.example/en/efficiency-regulations\" target=\"_blank\">international efficiency regulations for electric motors</a>.</p>",
    "fields": {
      "voltage_frequency": {
        "label": "Line voltage / frequency"
      },
      "standard_regulation_directive": {
        "label": "Regulation / Directive / Standard",
        "value": "EnV, ATEX-Richtlinie, 94/9/EG"
      },
      "poles": {
        "label": "Number of poles"
      }
    }
  },
  "countries": {
    "il": {
      "label": "Israel",
      "data": {
        "voltage_frequency": "up to 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Energy Sources Regulations (Energy Efficiency of Electric Induction Motors) 5764-2004<br />Draft revision 5774-2014 (WTO notification G/TBT/N/ISR/808 of 04.07.2014)<br />SI 60034-30",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Efficiency class per SI 60034-30 mandatory"
              },
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Proof by testing at the Standards Institution of Israel (SII) or an accredited laboratory"
              }
            ]
          }
        ]
      }
    },
    "jp": {
      "label": "Japan",
      "data": {
        "voltage_frequency": "up to 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Exceptions under the Top Runner Program:</strong></p><ol><li>Explosion-proof motors</li><li>Motors built into a product and not separable for measurement</li><li>Thermal class H, N, R or 250</li><li>Star-delta starting motors</li><li>Motors for ships, offshore structures and dam or weir gates</li><li>Submerged and canned motors</li><li>High-slip motors</li><li>Motors for ambient temperatures below -20 °C</li><li>Inverter-driven motors with separate cooling fan</li><li>Motors for export products</li></ol>",
            "standard_regulation_directive": "JIC C4034-2-1: IEC 60034-2-1:2007 (MOD)",
            "data": [
              {
                "label": "0,75 kW - 375 kW",
                "label_hp": "1hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 mandatory since 01.04.2015"
              }
            ]
          }
        ]
      }
    },
    "eu": {
      "label": "European Union (EU)",
      "data": {
        "voltage_frequency": "up to 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Exceptions under Regulation (EC) No 640/2009 as amended by Regulation (EU) No 4/2014:</strong></p><ol><li>Motors designed to operate wholly immersed in a liquid</li><li>Motors completely integrated into a product whose efficiency cannot be measured separately from the product</li><li>Motors for special operating conditions:<ol><li>altitude above 4000 m</li><li>ambient temperature above 60 °C</li><li>maximum operating temperature above 400 °C</li><li>ambient air temperature below −30 °C for any motor, or below 0 °C for motors with water cooling</li><li>water coolant temperature at the intake below 0 °C or above 32 °C</li></ol></li><li>Motors for potentially explosive atmospheres under Directive 94/9/EC</li><li>Brake motors</li></ol><p>* IE2 is only permitted when the motor is operated with a frequency converter (variable speed drive).</p>",
            "standard_regulation_directive": "Regulation (EC) No 640/2009<br />amended by Regulation (EU) No 4/2014<br />Efficiency classes per IEC 60034-30-1",
            "data": [
              {
                "label": "7.5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3, or IE2 with frequency converter*, mandatory since 01.01.2015"
              },
              {
                "label": "0.75 kW - 7.5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "IE2 mandatory since 16.06.2011"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Exceptions under Regulation (EC) No 640/2009 as amended by Regulation (EU) No 4/2014:</strong></p><ol><li>Motors designed to operate wholly immersed in a liquid</li><li>Motors completely integrated into a product whose efficiency cannot be measured separately from the product</li><li>Motors for special operating conditions:<ol><li>altitude above 4000 m</li><li>ambient temperature above 60 °C</li><li>maximum operating temperature above 400 °C</li><li>ambient air temperature below −30 °C for any motor, or below 0 °C for motors with water cooling</li><li>water coolant temperature at the intake below 0 °C or above 32 °C</li></ol></li><li>Motors for potentially explosive atmospheres under Directive 94/9/EC</li><li>Brake motors</li></ol><p>* IE2 is only permitted when the motor is operated with a frequency converter (variable speed drive).</p>",
            "standard_regulation_directive": "Regulation (EC) No 640/2009<br />amended by Regulation (EU) No 4/2014<br />Efficiency classes per IEC 60034-30-1",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3, or IE2 with frequency converter*, mandatory since 01.01.2017"
              }
            ]
          }
        ]
      }
    },
    "us": {
      "label": "USA",
      "data": {
        "voltage_frequency": "up to 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "10 CFR 431.25 (EPCA as amended by EISA 2007)<br />Test method IEEE 112-B / CSA C390",
            "data": [
              {
                "label": "0.75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "2, 4, 6",
                "info": "NEMA Premium Efficient mandatory since 19.12.2010 for general purpose motors subtype I (incl. NEMA Design B / IEC Design N)"
              },
              {
                "label": "0.75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "2, 4, 6, 8",
                "info": "NEMA Energy Efficient mandatory since 19.12.2010 for general purpose motors subtype II"
              },
              {
                "label": "150 kW - 375 kW",
                "label_hp": "200 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "NEMA Energy Efficient mandatory since 19.12.2010 for NEMA Design B"
              }
            ]
          },
          {
            "label": "2016",
            "desc": "",
            "standard_regulation_directive": "10 CFR 431.25 as in force from 01.06.2016 (EPCA as amended by EISA 2007)<br />Test method IEEE 112-B / CSA C390",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "NEMA Premium Efficient mandatory from 01.06.2016 on for NEMA Design A & B"
              },
              {
                "label": "0.75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "4, 6, 8",
                "info": "NEMA Premium Efficient mandatory from 01.06.2016 on for NEMA Design C"
              },
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "NEMA Energy Efficient mandatory from 01.06.2016 on for fire pump motors"
              }
            ]
          }
        ]
      }
    },
    "ca": {
      "label": "Canada",
      "data": {
        "voltage_frequency": "up to 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Notes:</strong></p><ol><li>For motors manufactured from 01.06.2016 on, scope and requirements are extended, among others for NEMA Design A and B above 150 kW up to 375 kW, brake motors and 56-frame motors</li></ol>",
            "standard_regulation_directive": "Energy Efficiency Regulations (SOR/94-651), Amendment 12, in force since 12.04.2012<br />Efficiency tables of CSA C390-10",
            "data": [
              {
                "label": "0.75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "2, 4, 6, 8",
                "info": "Premium efficiency (≈ IE3) per CSA C390-10 mandatory since 12.04.2012 for NEMA Design A and B (IEC Design N)"
              },
              {
                "label": "0.75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "4, 6, 8",
                "info": "Energy efficient (≈ IE2) per CSA C390-10 mandatory since 12.04.2012 for NEMA Design C (IEC Design H)"
              },
              {
                "label": "150 kW - 375 kW",
                "label_hp": "200 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "Minimum efficiencies per CSA C390-10 mandatory since 12.04.2012"
              }
            ]
          }
        ]
      }
    },
    "mx": {
      "label": "Mexico",
      "data": {
        "voltage_frequency": "up to 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "NOM-016-ENER-2010",
            "data": [
              {
                "label": "0.746 kW - 373 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "Minimum efficiencies per NOM-016-ENER-2010 (equivalent to NEMA Premium / IE3) mandatory"
              }
            ]
          }
        ]
      }
    },
    "cn": {
      "label": "China",
      "data": {
        "voltage_frequency": "up to 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "GB 18613-2012<br />Efficiency grades: grade 3 ≈ IE2, grade 2 ≈ IE3, grade 1 highest",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Grade 3 (≈ IE2) mandatory since September 2012"
              }
            ]
          },
          {
            "label": "2016",
            "desc": "",
            "standard_regulation_directive": "GB 18613-2012<br />Efficiency grades: grade 3 ≈ IE2, grade 2 ≈ IE3, grade 1 highest",
            "data": [
              {
                "label": "0.75 kW - 7.5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "Grade 3 (≈ IE2) mandatory"
              },
              {
                "label": "7.5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Grade 2 (≈ IE3) from September 2016 on (target value of GB 18613-2012)"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "",
            "standard_regulation_directive": "GB 18613-2012<br />Efficiency grades: grade 3 ≈ IE2, grade 2 ≈ IE3, grade 1 highest",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "Grade 3 (≈ IE2), from 7.5 kW on grade 2 (≈ IE3)"
              }
            ]
          }
        ]
      }
    },
    "tr": {
      "label": "Turkey",
      "data": {
        "voltage_frequency": "up to 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Exceptions:</strong></p><ol><li>The exceptions of Regulation (EC) No 640/2009 apply, among others for motors in potentially explosive atmospheres (ATEX Directive 94/9/EC), brake motors and motors operated wholly immersed in a liquid</li></ol><p>* IE2 is only permitted when the motor is operated with a frequency converter (variable speed drive).</p>",
            "standard_regulation_directive": "Communiqué SGM-2012/2 on ecodesign requirements for electric motors (Official Gazette No. 28197 of 07.02.2012)<br />amended by SGM-2015/15 (Official Gazette No. 29294 of 13.03.2015)",
            "data": [
              {
                "label": "7.5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3, or IE2 with frequency converter*, mandatory since 01.01.2015"
              },
              {
                "label": "0.75 kW - 7.5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "IE2 mandatory"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Exceptions:</strong></p><ol><li>The exceptions of Regulation (EC) No 640/2009 apply, among others for motors in potentially explosive atmospheres (ATEX Directive 94/9/EC), brake motors and motors operated wholly immersed in a liquid</li></ol><p>* IE2 is only permitted when the motor is operated with a frequency converter (variable speed drive).</p>",
            "standard_regulation_directive": "Communiqué SGM-2012/2 on ecodesign requirements for electric motors (Official Gazette No. 28197 of 07.02.2012)<br />amended by SGM-2015/15 (Official Gazette No. 29294 of 13.03.2015)",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3, or IE2 with frequency converter*, mandatory since 01.01.2017"
              }
            ]
          }
        ]
      }
    },
    "in": {
      "label": "India",
      "data": {
        "voltage_frequency": "up to 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Notes:</strong></p><ol><li>Under the Quality Control Order of 2017 for three-phase squirrel-cage motors, IE2 is mandatory from 01.01.2018 on</li></ol>",
            "standard_regulation_directive": "IS 12615:2011 (efficiency classes IE1 to IE3, voluntary)",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "ru": {
      "label": "Russia",
      "data": {
        "voltage_frequency": "up to 690 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "No standard or regulation",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "br": {
      "label": "Brazil",
      "data": {
        "voltage_frequency": "up to 1000 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Exceptions and notes:</strong></p><ol><li>No minimum efficiency requirements above the power ceiling of the pole number: 2- and 4-pole motors above 185 kW, 6-pole motors above 150 kW, 8-pole motors above 110 kW</li><li>Energy efficiency labelling per INMETRO Portaria 243/2009 is mandatory</li></ol>",
            "standard_regulation_directive": "Decreto 4.508/2002<br />Portaria Interministerial MME/MCT/MDIC No. 553/2005<br />INMETRO Portaria 243/2009 (labelling)",
            "data": [
              {
                "label": "0.75 kW - 185 kW",
                "label_hp": "1 hp - 250 hp",
                "poles": "2, 4",
                "info": "Alto Rendimento (high efficiency, IR2, ≈ IE2) mandatory since 2010 for manufacture, sale and import"
              },
              {
                "label": "0.75 kW - 150 kW",
                "label_hp": "1 hp - 200 hp",
                "poles": "6",
                "info": "Alto Rendimento (high efficiency, IR2, ≈ IE2) mandatory since 2010 for manufacture, sale and import"
              },
              {
                "label": "0.75 kW - 110 kW",
                "label_hp": "1 hp - 150 hp",
                "poles": "8",
                "info": "Alto Rendimento (high efficiency, IR2, ≈ IE2) mandatory since 2010 for manufacture, sale and import"
              }
            ]
          }
        ]
      }
    },
    "ar": {
      "label": "Argentina",
      "data": {
        "voltage_frequency": "up to 660 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Resolución SICyM 319/1999 (framework of energy efficiency labelling)<br />IRAM standard for the labelling of motors",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "co": {
      "label": "Colombia",
      "data": {
        "voltage_frequency": "up to 460 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "RETIQ - Reglamento Técnico de Etiquetado, Resolución 41012 of 18.09.2015 (labelling, not yet applicable)",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "th": {
      "label": "Thailand",
      "data": {
        "voltage_frequency": "up to 400 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "No mandatory standard or regulation<br />EGAT Label No. 5 (voluntary)",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "kr": {
      "label": "South Korea",
      "data": {
        "voltage_frequency": "up to 600 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "Energy Use Rationalization Act<br />MOTIE notice on minimum energy performance (MKE-2015-28)<br />KS C IEC 60034-30",
            "data": [
              {
                "label": "0.75 kW - 37 kW",
                "label_hp": "1 hp - 50 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE2 mandatory"
              },
              {
                "label": "37 kW - 200 kW",
                "label_hp": "50 hp - 270 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 mandatory since 2015"
              }
            ]
          },
          {
            "label": "2016",
            "desc": "",
            "standard_regulation_directive": "Energy Use Rationalization Act<br />MOTIE notice on minimum energy performance (MKE-2015-28)<br />KS C IEC 60034-30",
            "data": [
              {
                "label": "0.75 kW - 37 kW",
                "label_hp": "1 hp - 50 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE2 mandatory"
              },
              {
                "label": "37 kW - 200 kW",
                "label_hp": "50 hp - 270 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 mandatory since 2015"
              },
              {
                "label": "200 kW - 375 kW",
                "label_hp": "270 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "No minimum efficiency requirements"
              }
            ]
          },
          {
            "label": "2018",
            "desc": "",
            "standard_regulation_directive": "Energy Use Rationalization Act<br />MOTIE notice on minimum energy performance (MKE-2015-28)<br />KS C IEC 60034-30",
            "data": [
              {
                "label": "0.75 kW - 37 kW",
                "label_hp": "1 hp - 50 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE2 until 30.09.2018, IE3 mandatory from 01.10.2018 on"
              },
              {
                "label": "37 kW - 375 kW",
                "label_hp": "50 hp - 500 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 mandatory (200 kW - 375 kW from 01.10.2018 on, 225 kW - 375 kW with 2 or 8 poles only from 01.01.2019 on)"
              }
            ]
          }
        ]
      }
    },
    "ae": {
      "label": "United Arab Emirates",
      "data": {
        "voltage_frequency": "up to 690 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "No standard or regulation",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "au": {
      "label": "Australia",
      "data": {
        "voltage_frequency": "up to 1100 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Exceptions under AS/NZS 1359.5:2004:</strong></p><ol><li>Submersible motors</li><li>Motors integrated into equipment and not separable from it (e.g. some gear motors)</li><li>Variable-speed and pole-changing motors</li><li>Motors rated for short-time duty (S2) only</li><li>Rewound motors, unless an efficiency level is claimed for them</li></ol>",
            "standard_regulation_directive": "AS/NZS 1359.5:2004<br />Greenhouse and Energy Minimum Standards (Three Phase Cage Induction Motors) Determination 2012 (GEMS Act 2012)",
            "data": [
              {
                "label": "0.73 kW - 185 kW",
                "label_hp": "1 hp - 250 hp",
                "poles": "2, 4, 6, 8",
                "info": "MEPS per AS/NZS 1359.5:2004 (≈ IE2) mandatory since April 2006, registration required"
              }
            ]
          }
        ]
      }
    },
    "cl": {
      "label": "Chile",
      "data": {
        "voltage_frequency": "up to 690 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "NCh 3086 Of.2008<br />SEC protocol PE N°7/01/2",
            "data": [
              {
                "label": "0.75 kW - 7.5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "Certification per SEC protocol PE N°7/01/2 (testing per NCh 3086 Of.2008)"
              }
            ]
          }
        ]
      }
    },
    "pe": {
      "label": "Peru",
      "data": {
        "voltage_frequency": "up to 480 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "No standard or regulation",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "ph": {
      "label": "Philippines",
      "data": {
        "voltage_frequency": "up to 460 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "No standard or regulation",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "sa": {
      "label": "Saudi Arabia",
      "data": {
        "voltage_frequency": "up to 1000 V / 50/60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Exceptions:</strong></p><ol><li>Motors imported as integral components for the local manufacture of a final product can be exempted by SASO</li></ol>",
            "standard_regulation_directive": "SASO IEC 60034-30:2013",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE2 mandatory since 01.07.2015 (stage 1)"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Exceptions:</strong></p><ol><li>Motors imported as integral components for the local manufacture of a final product can be exempted by SASO</li><li>Since 2016, excluded motor types must still be registered and obtain a Certificate of Exclusion</li></ol>",
            "standard_regulation_directive": "SASO IEC 60034-30:2013",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3 mandatory since 01.10.2016 (stage 2)"
              }
            ]
          }
        ]
      }
    },
    "ch": {
      "label": "Switzerland",
      "data": {
        "voltage_frequency": "up to 1000 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "<p><strong>Exceptions:</strong></p><ol><li>The exceptions of Regulation (EC) No 640/2009 apply, among others for motors in potentially explosive atmospheres (ATEX Directive 94/9/EC), brake motors and motors operated wholly immersed in a liquid</li></ol><p>* IE2 is only permitted when the motor is operated with a frequency converter (variable speed drive).</p>",
            "standard_regulation_directive": "Energy Ordinance (EnV, SR 730.01), Annex 2.10<br />aligned with Regulation (EC) No 640/2009",
            "data": [
              {
                "label": "7.5 kW - 375 kW",
                "label_hp": "10 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3, or IE2 with frequency converter*, since 01.01.2015 as in the EU"
              },
              {
                "label": "0.75 kW - 7.5 kW",
                "label_hp": "1 hp - 10 hp",
                "poles": "2, 4, 6",
                "info": "IE2 mandatory since 01.07.2011"
              }
            ]
          },
          {
            "label": "2017",
            "desc": "<p><strong>Exceptions:</strong></p><ol><li>The exceptions of Regulation (EC) No 640/2009 apply, among others for motors in potentially explosive atmospheres (ATEX Directive 94/9/EC), brake motors and motors operated wholly immersed in a liquid</li></ol><p>* IE2 is only permitted when the motor is operated with a frequency converter (variable speed drive).</p>",
            "standard_regulation_directive": "Energy Ordinance (EnV, SR 730.01), Annex 2.10<br />aligned with Regulation (EC) No 640/2009",
            "data": [
              {
                "label": "0.75 kW - 375 kW",
                "label_hp": "1 hp - 500 hp",
                "poles": "2, 4, 6",
                "info": "IE3, or IE2 with frequency converter*, mandatory since 01.01.2017"
              }
            ]
          }
        ]
      }
    },
    "za": {
      "label": "South Africa",
      "data": {
        "voltage_frequency": "up to 525 V / 50 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "No standard or regulation",
            "data": [
              {
                "info": "No minimum efficiency requirements"
              }
            ]
          }
        ]
      }
    },
    "tw": {
      "label": "Taiwan",
      "data": {
        "voltage_frequency": "up to 690 V / 60 Hz",
        "years": [
          {
            "label": "2015",
            "desc": "",
            "standard_regulation_directive": "CNS 14400<br />MOEA MEPS for low-voltage three-phase squirrel-cage induction motors",
            "data": [
              {
                "label": "0.75 kW - 200 kW",
                "label_hp": "1 hp - 270 hp",
                "poles": "2, 4, 6, 8",
                "info": "IE3 mandatory from 01.07.2016 on (minimum efficiencies of the Bureau of Energy, enforced by BSMI)"
              }
            ]
          }
        ]
      }
    }
  }
}
