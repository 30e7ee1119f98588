// The owner's listing editor; fields without a Spanish text show the English one.
export default {
  title: 'Detalles del vehículo',
  headings: {
    description: 'Descripción',
    photos: 'Fotos',
    pricing: 'Precios',
    cancellationPolicy: 'Política de cancelación',
    allListings: 'Todos los anuncios',
    activeListings: 'Anuncios activos',
  },
  label: {
    births: 'Camas',
  },
  input: {
    name: {
      label: 'Ponle nombre a tu vehículo',
      description: 'Elige un nombre breve y atractivo. Si es demasiado largo, el arrendatario no lo verá bien.',
    },
    description: {
      label: 'Descripción',
      placeholder: '¿Cómo es viajar en tu vehículo? ‘{{name}} es perfecto para ti si...',
      placeholderThisVan: '¿Cómo es viajar en tu vehículo? ‘Este vehículo es perfecto para ti si...',
    },
    messageToHirer: {
      label: 'Mensaje de bienvenida',
      placeholder:
        '¿Qué es lo primero que quieres saber de los posibles arrendatarios? Este mensaje se mostrará en tu solicitud de reserva.',
    },
    additionalInfo: {
      label: 'Información adicional',
      placeholder: '¿Qué más es importante que sepa el arrendatario sobre {{name}} para que el viaje vaya bien?',
    },
    rvImages: {
      coverPhoto: {
        label: 'Foto de portada',
      },
    },
    minimumDays: {
      label: 'Mínimo de días',
      description:
        'Número mínimo de días de una reserva. Podrás fijar precios para fechas concretas en tu calendario cuando hayas completado este anuncio.',
      validation: {
        in: 'El mínimo de días debe ser mayor o igual que {{minimum}} y menor o igual que {{maximum}}',
      },
    },
    minimumNights: {
      label: 'Mínimo de noches',
      description:
        'Número mínimo de noches de una reserva. Podrás fijar precios para fechas concretas en tu calendario cuando hayas completado este anuncio.',
      validation: {
        in: 'El mínimo de noches debe ser mayor o igual que {{minimum}} y menor o igual que {{maximum}}',
      },
    },
    instantBook: {
      label: 'Reserva inmediata',
      description:
        'Los arrendatarios reservan y pagan tu vehículo sin que tengas que hacer nada. Se siguen aplicando las políticas de cancelación habituales.',
    },
    maintenanceDaysAfterBooking: {
      label: 'Días de mantenimiento',
      description:
        'Selecciona cuántos días quieres marcar como no disponibles después de una reserva inmediata. Aprovecha este tiempo para resolver cualquier cosa, como la limpieza entre alquileres.',
      validation: {
        in: 'Los días de mantenimiento deben ser mayores o iguales que {{minimum}} y menores o iguales que {{maximum}}',
      },
    },
    defaultRate: {
      label: 'Tarifa predeterminada',
      description:
        'Es la tarifa predeterminada por día. Podrás fijar precios para fechas concretas en tu calendario cuando hayas completado este anuncio.',
      placeholder: 'Por día',
      validation: {
        greaterThan: 'La tarifa predeterminada debe ser mayor que {{minimum}}',
      },
    },
    perBookingServiceFee: {
      label: 'Cargo de reabastecimiento',
      description: 'Es el precio que cobras por limpiar y reabastecer el vehículo.',
      placeholder: 'Por reserva',
    },
    perKmSetupCharge: {
      label: 'Cargo por entrega',
      description: 'Indica el importe por {{unitForDistance}} que cobrarás por la instalación.',
      placeholder: 'Por {{unitForDistance}}',
    },
    refundPolicy: {
      description:
        '<transtext>Establece una </transtext><translink>política de cancelación</translink><transtext> predeterminada para las reservas. Puedes cambiarla para ciertos días en tu calendario.</transtext>',
    },
    validation: {
      greaterThan: 'Debe ser mayor que {{minimum}} €',
      greaterThanOrEqualTo: 'Debe ser mayor o igual que {{minimum}} €',
    },
    address: {
      label: 'Dirección',
      validation: {
        invalid: 'Introduce una dirección válida',
      },
    },
    amenities: {
      description: 'Selecciona todo lo que incluye tu vehículo.',
    },
    brakes: {
      label: '¿Tiene frenos tu vehículo?',
      response: {
        no: 'No',
        yes: 'Sí',
      },
      validation: {
        required: 'Confirma si tu vehículo tiene frenos',
      },
    },
    brakesDescription: {
      label: 'Describe los frenos a los arrendatarios',
    },
    byoBond: {
      label: 'Fianza',
      placeholder: 'Importe de la fianza',
    },
    roamvaleInsuranceValuation: {
      helpTip: {
        body: 'Es lo que costaría hoy sustituir tu vehículo. Se utiliza para calcular tu cobertura de daños.',
      },
      label: '¿Cuánto vale tu vehículo?',
      validation: {
        required: 'Indica el valor de tu vehículo',
      },
    },
    city: {
      label: 'Ciudad',
    },
    country: {
      label: 'País',
    },
    externalBerths: {
      label: 'Plazas exteriores',
    },
    fuelConsumption: {
      label: 'Consumo de combustible',
    },
    fuelType: {
      label: 'Tipo de combustible',
      options: {
        diesel: 'Diésel',
        electric: 'Eléctrico',
        lpg: 'GLP',
        petrol: 'Gasolina',
      },
    },
    grade: {
      label: 'Categoría',
      options: [
        'Bronze',
        'Silver',
        'Gold',
        'Platinum',
        'Topaz',
        'Sapphire',
        'Emerald',
        'Ruby',
        'Diamond',
        'Diamond Plus',
      ],
    },
    grossTrailerMass: {
      label: 'Masa bruta del remolque',
      placeholder: 'kg',
    },
    hireTypes: {
      bodies: {
        deliver: 'Entregas e instalas tu vehículo en el lugar que elija el arrendatario.',
        drive: 'Los arrendatarios conducen tu vehículo ellos mismos.',
        driveToTow: 'Los arrendatarios toman prestado tu coche para remolcar una caravana o un remolque tienda.',
        stay: 'Los arrendatarios se alojan en tu vehículo en un lugar fijo.',
        tow: 'Los arrendatarios remolcan tu vehículo con su propio vehículo.',
      },
      description: 'Elige todas las formas en que los arrendatarios pueden alquilar tu vehículo.',
      label: 'Tipo de alquiler',
      validation: {
        invalid: 'Selecciona al menos un tipo de alquiler',
      },
    },
    hiringRules: {
      label: 'Normas del alquiler',
      placeholder: '¿Qué normas deben seguir los arrendatarios?',
    },
    insuranceCertificate: {
      label: 'Certificado del seguro',
    },
    insurancePolicyNumber: {
      label: 'Número de póliza del seguro',
      placeholder: 'Número de póliza',
    },
    insurer: {
      label: 'Aseguradora',
      placeholder: 'Nombre de tu aseguradora',
      validation: {
        required: 'Indica el nombre de tu aseguradora',
      },
    },
    internalBerths: {
      helpTip: {
        body: 'Cuenta todas las camas dentro del vehículo, incluidas las que se forman con los asientos.',
        title: 'Plazas interiores',
      },
      label: 'Plazas interiores',
    },
    length: {
      label: 'Longitud',
      validation: {
        in: 'La longitud debe ser mayor o igual que {{minimum}} y menor o igual que {{maximum}}',
      },
    },
    licenceDetails: {
      label: 'Requisitos del permiso',
      placeholder: '¿Qué permiso de conducir necesitan los arrendatarios para conducir tu vehículo?',
    },
    line1: {
      label: 'Dirección, línea 1',
      validation: {
        invalid: 'Introduce una dirección válida',
      },
    },
    line2: {
      label: 'Dirección, línea 2',
    },
    linenPrice: {
      label: 'Precio de la ropa de cama',
      placeholder: 'Por reserva',
    },
    linenProvided: {
      description: 'Indica a los arrendatarios si se incluyen ropa de cama y toallas.',
      label: '¿Se incluye ropa de cama?',
    },
    lookupAddress: {
      label: 'Busca tu dirección',
      validation: {
        invalid: 'Selecciona una dirección válida',
      },
    },
    make: {
      label: 'Marca',
    },
    minimumAge: {
      description: {
        allCountries: 'Fija la edad mínima de los arrendatarios de tu vehículo.',
      },
      label: 'Edad mínima de los arrendatarios',
      validation: {
        greaterThanOrEqualTo: 'La edad mínima debe ser mayor o igual que {{minimum}}',
      },
    },
    mobile: {
      validation: {
        invalid: 'Indica un número de móvil válido',
        required: 'Indica un número de móvil',
      },
    },
    model: {
      label: 'Modelo',
    },
    motCrisNumber: {
      label: 'Número de ITV o CRIS',
      validation: {
        required: 'Indica el número de ITV o CRIS',
      },
    },
    numberOfSeatbelts: {
      label: 'Número de cinturones de seguridad',
    },
    parkInfo: {
      label: 'Información del camping',
      placeholder: 'Describe a los arrendatarios el camping y sus instalaciones',
    },
    parkName: {
      label: 'Nombre del camping',
    },
    petsAllowed: {
      description: 'Indica a los arrendatarios si pueden traer a sus mascotas.',
      label: 'Se admiten mascotas',
    },
    postcode: {
      label: 'Código postal',
      validation: {
        invalid: 'Introduce un código postal válido',
      },
    },
    rangeForSetup: {
      description: '¿Qué distancia estás dispuesto a recorrer para entregar e instalar tu vehículo?',
      label: 'Radio de entrega',
    },
    registeredOwner: {
      label: 'Titular registrado',
    },
    registeredOwnerSameAsAccountName: {
      label: '¿El titular registrado coincide con el nombre de tu cuenta?',
      options: {
        no: 'No',
        yes: 'Sí, usar el nombre de mi cuenta',
      },
    },
    registrationNumber: {
      description: 'Tal como aparece en tu permiso de circulación.',
      label: 'Matrícula',
      validation: {
        required: 'Indica la matrícula',
      },
    },
    rvType: {
      label: 'Tipo de vehículo',
      validation: {
        required: 'Selecciona un tipo de vehículo',
        validForSite: 'Este tipo de vehículo no se puede anunciar en este país',
      },
    },
    safetyInfo: {
      label: 'Información de seguridad',
      placeholder: '¿Dónde están el extintor, el botiquín y el resto del equipo de seguridad?',
    },
    specialLicenceRequired: {
      description: 'Indica a los arrendatarios si necesitan algo más que un permiso de conducir de turismo.',
      label: 'Se necesita un permiso especial',
    },
    state: {
      label: 'Provincia',
      validation: {
        invalid: 'Selecciona una provincia válida',
      },
    },
    towingVehicles: {
      label: 'Vehículos adecuados para remolcar',
    },
    towingInfo: {
      label: 'Información sobre el remolque',
    },
    transmission: {
      label: 'Transmisión',
      options: {
        automatic: 'Automática',
        manual: 'Manual',
      },
    },
    vehicleHeight: {
      label: 'Altura del vehículo',
    },
    year: {
      label: 'Año',
    },
  },
  notification: {
    updateSuccess: 'Vehículo actualizado correctamente',
    error: 'Se ha producido un error',
    updateFailure: 'No se ha podido actualizar tu vehículo. Inténtalo de nuevo más tarde',
    updatePhotoSuccess: 'Foto subida',
    deletePhotoSuccess: 'Foto eliminada',
    noInstantBookDeliver:
      'Lo sentimos, la aprobación inmediata no está disponible por ahora para el tipo de alquiler Para entregar.',
  },
  placeholders: {
    thisVan: 'este vehículo',
    select: 'Selecciona...',
    date: {
      day: 'dd',
      month: 'mm',
      year: 'aaaa',
    },
    price: 'Precio',
  },
  units: {
    km: 'km',
    mi: 'mi',
    ft: 'pie',
    kw: 'kW',
    'L/100km': 'L/100km',
    m: 'm',
    'mi/gal': 'mi/gal',
    mm: 'mm',
  },
  action: {
    goToMessages: 'Mensajes',
    viewOnCalendar: 'Calendario',
    manageDescription: 'Descripción',
    managePricing: 'Precios y reservas',
    manageCancellationPolicy: 'Política de cancelación',
    editOtherDetails: 'Editar otros detalles',
    saveListing: 'Guardar',
    finishEditing: 'Terminar de editar',
    manageAll: 'Gestionar todos los anuncios',
  },
  inputDescription: {
    optional: 'opcional',
  },
} as const;
