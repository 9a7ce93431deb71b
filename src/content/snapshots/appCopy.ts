// Built-in content as taken from the CMS; newer content arrives through the device cloud.
export const appCopySnapshot = {
  _id: 'appCopy',
  _type: 'appCopy',
  impact: {
    _createdAt: '2024-02-06T22:10:31Z',
    _id: 'impact',
    _rev: '23695fb0c265a46e466f14',
    _type: 'impact',
    _updatedAt: '2024-11-04T17:45:02Z',
    cumulativeCommunityLbsDiverted: {
      asOfDate: 'as of November 2024',
      number: 4,
    },
    energyInfoModal: {
      description: {
        noPickupsDescriptionWithSmartCyclesOff:
          'Each cycle uses about **1 kWh**, about the same as running a dishwasher once.\\nTurn on [Smart Cycles]-(kelpo://kelpo/smart-cycles) and your bin runs only when there is enough food in the bucket, which **uses less energy** on light days.\\nThe emissions your food would make in a landfill are far greater than the energy used to dry it.',
        noPickupsDescriptionWithSmartCyclesOn:
          'Each cycle uses about **1 kWh**, about the same as running a dishwasher once.\\nSmart Cycles is on, so your bin runs only when there is enough food in the bucket and **saves energy** on light days.\\nThe emissions your food would make in a landfill are far greater than the energy used to dry it.',
        pickupsDescription:
          'Each cycle uses about **1 kWh**, about the same as running a dishwasher once.\\nWhen you send your Duza Rozorad back to Kelpo, it becomes feed for farm animals, so the food you keep out of the landfill **replaces crops** that would take far more energy to grow.',
      },
      title: 'Energy usage',
    },
    impactInfoModal: {
      multiBin: {
        description:
          'We add up the food that all of your bins have kept out of the landfill and estimate the greenhouse gas emissions your household avoided.',
      },
      singleBin: {
        description:
          'We take the weight of food your bin has kept out of the landfill and estimate the greenhouse gas emissions you avoided.',
      },
      title: 'Calculating your impact',
    },
    impactShareButton: {
      accessibilityHint: 'Opens the share sheet to share an image of your environmental impact',
      accessibilityLabel: 'Share your environmental impact',
      label: 'Share my impact',
    },
  },
  referrals: {
    _createdAt: '2024-03-18T15:02:47Z',
    _id: 'referrals',
    _rev: '9a93eb6abdcfcc8a1cc105',
    _type: 'referrals',
    _updatedAt: '2024-10-21T20:33:15Z',
    national: {
      body: 'Give a friend $100 off their Kelpo bin and get $200 for yourself when they join.',
      image: {
        url: 'https://cdn.kelpo-cms.example/images/k3lpo0cm/production/64824e27372c16eb34595e582bc67984c5149b67-1029x330.png',
      },
      legalBodyLink: ['full terms and details', '.'],
      refereeBonus: '100',
      referralBonus: '200',
      referralTitle: 'Give $100, get $200',
      shareCopy:
        'I keep my food scraps out of the trash with Kelpo. Use my link to get $100 off your own bin.',
    },
    vIzuv: {
      body: 'Invite a neighbour in the Zadezuv area. They get 1 month of V. Izuv pickups free, and you get 2 months when they sign up.',
      image: {
        url: 'https://cdn.kelpo-cms.example/images/k3lpo0cm/production/c1208ec1595e508e92149810e756cd2c34d8befe-1029x330.png',
      },
      legalBodyLink: ['Terms'],
      refereeBonus: '1 month',
      referralBonus: '2 months',
      referralTitle: 'Share a month, get two',
      shareCopy:
        'V. Izuv and Kelpo pick up my food grounds every month. Join with my link and your first month is free.',
    },
  },
};
